import type { StreamSource } from './streamSource.types';

// The native players read HLS themselves.
export const playerSource: StreamSource['playerSource'] = (url) => url;

export const useStreamAttachment: StreamSource['useStreamAttachment'] = () => undefined;
