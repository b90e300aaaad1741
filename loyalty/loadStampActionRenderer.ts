// The stamp-card block's code, loaded the first time a page draws one (on web a chunk of its own).
export const loadStampActionRenderer = () => import('./StampActionRenderer');
