import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads the first time it is drawn, in a boundary of its own: until then it
 * draws `fallback`. On web the bundler puts the loaded module and what only it uses in a chunk of
 * their own, off the start-up path; on the phone the module is in the one bundle all the same.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const Loaded = lazy(load);
  function Deferred(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Deferred;
}
