export { default as AsyncModalProvider, CLOSED_MODAL_LIFETIME_MS } from './AsyncModalProvider';
export { default as useAsyncModal } from './useAsyncModal';
export { MISSING_ASYNC_MODAL_PROVIDER } from './AsyncModalContext';
export type { AsyncModalProps, OpenAsyncModal } from './AsyncModalContext';
