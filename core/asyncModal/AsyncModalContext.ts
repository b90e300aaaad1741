/*
 * Defines what it means to open a modal and await its answer, and the React context that hands the
 * open function down the tree.
 */
import { createContext, type ComponentType } from 'react';

export const MISSING_ASYNC_MODAL_PROVIDER = 'Missing AsyncModalProvider';

/** What a modal opened through the provider receives, besides its own props. */
export type AsyncModalProps<Result> = {
  isOpen: boolean;
  onResolve: (value: Result) => void;
};

export type OpenAsyncModal = <Result = unknown, Props extends object = Record<string, unknown>>(request: {
  Component: ComponentType<AsyncModalProps<Result> & Props>;
  props?: Props;
}) => Promise<Result>;

/**
 * Throws at the call itself rather than returning a rejected promise, so a chained catch does not
 * see it.
 */
const missingProvider: OpenAsyncModal = () => {
  throw new Error(MISSING_ASYNC_MODAL_PROVIDER);
};

export const AsyncModalContext = createContext<OpenAsyncModal>(missingProvider);
export default AsyncModalContext;
