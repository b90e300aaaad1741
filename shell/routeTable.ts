/// <reference types="expo/types" />
import type { RequireContext } from 'expo-router/build/types';

type RouteModule = Record<string, unknown>;

// Every module under routes/ is a route: Metro bundles them all, and evaluates each only the first
// time the router asks for it. Jest reads the same folder through testing/requireContext.js.
const routeModules = require.context('../routes', true, /\.tsx$/);

function createRouteTable(source: { (key: string): unknown; keys(): string[] }): RequireContext {
  const keys = [...source.keys()].sort();
  const known = new Set(keys);
  const context = ((key: string) => {
    if (!known.has(key)) throw new Error(`Unknown route module: ${key}`);
    return source(key) as RouteModule;
  }) as RequireContext;
  context.keys = () => keys;
  context.resolve = (key: string) => {
    throw new Error(`Route modules have no module id: ${key}`);
  };
  context.id = 'routes';
  return context;
}

export { createRouteTable };
export default createRouteTable(routeModules);
