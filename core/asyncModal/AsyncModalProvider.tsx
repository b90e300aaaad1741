import { useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { AsyncModalContext, type AsyncModalProps, type OpenAsyncModal } from './AsyncModalContext';

export const CLOSED_MODAL_LIFETIME_MS = 30_000;

type ModalEntry = {
  Component: ComponentType<AsyncModalProps<unknown> & Record<string, unknown>>;
  id: string;
  isOpen: boolean;
  onResolve: (value: unknown) => void;
  props: Record<string, unknown>;
};

// Ids are unique for the whole run, across providers, so a key never repeats.
let nextModalId = 0;

/** Lets any component open a modal and await the value it closes with. */
export default function AsyncModalProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<ModalEntry[]>([]);

  const open = useCallback<OpenAsyncModal>(
    ({ Component, props }) =>
      new Promise((resolve) => {
        const id = String(nextModalId++);
        const onResolve = (value: unknown) => {
          setEntries((list) => list.map((entry) => (entry.id === id ? { ...entry, isOpen: false } : entry)));
          // Closed modals stay rendered a while so they can animate out.
          setTimeout(() => setEntries((list) => list.filter((entry) => entry.id !== id)), CLOSED_MODAL_LIFETIME_MS);
          resolve(value as never);
        };
        const entry: ModalEntry = {
          Component: Component as ModalEntry['Component'],
          id,
          isOpen: true,
          onResolve,
          props: (props ?? {}) as Record<string, unknown>,
        };
        setEntries((list) => [...list, entry]);
      }),
    [],
  );

  return (
    <AsyncModalContext.Provider value={open}>
      {children}
      {entries.map(({ Component, id, isOpen, onResolve, props }) => (
        <Component key={id} isOpen={isOpen} onResolve={onResolve} {...props} />
      ))}
    </AsyncModalContext.Provider>
  );
}
