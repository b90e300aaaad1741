import type { RequireContext } from 'expo-router/build/types';

type RouteModule = Record<string, unknown>;

// Route modules load lazily: a module is required the first time the router asks for it.
const routes: Record<string, () => RouteModule> = {
  './(tabs)/(home)/index.tsx': () => require('../routes/(tabs)/(home)/index'),
  './_layout.tsx': () => require('../routes/_layout'),
};

function createRouteTable(table: Record<string, () => RouteModule>): RequireContext {
  const context = ((key: string) => {
    const load = table[key];
    if (!load) throw new Error(`Unknown route module: ${key}`);
    return load();
  }) as RequireContext;
  context.keys = () => Object.keys(table);
  context.resolve = (key: string) => {
    throw new Error(`Route modules have no module id: ${key}`);
  };
  context.id = 'routes';
  return context;
}

export { createRouteTable };
export default createRouteTable(routes);
