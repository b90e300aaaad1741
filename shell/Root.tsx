import { useEffect, useState, type ComponentType } from 'react';

import { prepareFirstRender } from './firstRender';
import routeTable from './routeTable';
import { startupAnswersIn } from './startupPage';

// Started as the entry is evaluated; the app's modules follow in later tasks.
const appReady = prepareFirstRender(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated in a task of its own, after the entry
  () => (require('./App') as typeof import('./App')).default,
  routeTable,
  startupAnswersIn,
);

type Loaded = { App: ComponentType } | { error: unknown };

/** The registered root: nothing until the app is ready, while the native splash stays up. */
export default function Root() {
  const [loaded, setLoaded] = useState<Loaded>();
  useEffect(() => {
    let mounted = true;
    appReady.then(
      (App) => mounted && setLoaded({ App }),
      (error: unknown) => mounted && setLoaded({ error }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (!loaded) return null;
  // An app module that fails to evaluate fails the root as it would have failed the entry.
  if ('error' in loaded) throw loaded.error;
  return <loaded.App />;
}
