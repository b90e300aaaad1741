import { createContext, lazy, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';

/** What a deferred component draws when its code failed to load; `retry` fetches it again. */
export type LoadFailureProps = { error: Error; retry: () => void };

type Module<Props> = { default: ComponentType<Props> };

const RetryContext = createContext<() => void>(() => undefined);

// Stands in for the module that did not arrive: draws the failure, whose retry reaches the deferral.
function failedModule<Props>(error: unknown, Failure: ComponentType<LoadFailureProps>): Module<Props> {
  const reason = error instanceof Error ? error : new Error(String(error));
  function Failed() {
    return <Failure error={reason} retry={useContext(RetryContext)} />;
  }
  return { default: Failed as ComponentType<Props> };
}

/**
 * A component whose code loads the first time it is drawn, in a boundary of its own: until then it
 * draws `fallback`. On web the bundler puts the loaded module and what only it uses in a chunk of
 * their own, off the start-up path; on the phone the module is in the one bundle all the same.
 * With `failure`, a load that fails draws it in place of the component, and its retry loads again;
 * without it the failure is thrown to the nearest error boundary. Errors of the loaded component's
 * own rendering are thrown as they would be without the deferral.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<Module<Props>>,
  fallback: ReactNode = null,
  failure?: ComponentType<LoadFailureProps>,
): ComponentType<Props> {
  const loadOnce = failure ? () => load().catch((error: unknown) => failedModule<Props>(error, failure)) : load;
  // React keeps a settled lazy module as it settled, so a retry needs a fresh one.
  let Loaded = lazy(loadOnce);
  let attempts = 0;

  function Deferred(props: Props) {
    const [attempt, setAttempt] = useState(attempts);
    const retry = () => {
      // Another instance may have started a fresh load already.
      if (attempt === attempts) {
        attempts += 1;
        Loaded = lazy(loadOnce);
      }
      setAttempt(attempts);
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return Deferred;
}
