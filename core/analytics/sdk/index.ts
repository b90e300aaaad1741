// Web and tests: the recorder stands in for the analytics SDK.
export { default, analyticsRecords, clearAnalyticsRecords } from './recorder';
export type { AnalyticsRecord, RecordedCall } from './recorder';
