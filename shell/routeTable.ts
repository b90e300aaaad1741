import type { RequireContext } from 'expo-router/build/types';

type RouteModule = Record<string, unknown>;

// Route modules load lazily: a module is required the first time the router asks for it.
const routes: Record<string, () => RouteModule> = {
  './(tabs)/(home)/_layout.tsx': () => require('../routes/(tabs)/(home)/_layout'),
  './(tabs)/(home)/articles/[id]/[slug]/index.tsx': () => require('../routes/(tabs)/(home)/articles/[id]/[slug]/index'),
  './(tabs)/(home)/index.tsx': () => require('../routes/(tabs)/(home)/index'),
  './(tabs)/(home)/videos/[id]/[slug]/index.tsx': () => require('../routes/(tabs)/(home)/videos/[id]/[slug]/index'),
  './(tabs)/_layout.tsx': () => require('../routes/(tabs)/_layout'),
  './(tabs)/account/[...fieldGroup].tsx': () => require('../routes/(tabs)/account/[...fieldGroup]'),
  './(tabs)/account/_layout.tsx': () => require('../routes/(tabs)/account/_layout'),
  './(tabs)/account/index.tsx': () => require('../routes/(tabs)/account/index'),
  './(tabs)/account/new-return/[orderNumber]/index.tsx': () =>
    require('../routes/(tabs)/account/new-return/[orderNumber]/index'),
  './(tabs)/account/orders/[orderNumber]/index.tsx': () => require('../routes/(tabs)/account/orders/[orderNumber]/index'),
  './(tabs)/account/orders/index.tsx': () => require('../routes/(tabs)/account/orders/index'),
  './(tabs)/account/register.tsx': () => require('../routes/(tabs)/account/register'),
  './(tabs)/account/returns/[returnNumber]/index.tsx': () =>
    require('../routes/(tabs)/account/returns/[returnNumber]/index'),
  './(tabs)/account/returns/index.tsx': () => require('../routes/(tabs)/account/returns/index'),
  './(tabs)/account/settings.tsx': () => require('../routes/(tabs)/account/settings'),
  './(tabs)/passport/_layout.tsx': () => require('../routes/(tabs)/passport/_layout'),
  './(tabs)/passport/index.tsx': () => require('../routes/(tabs)/passport/index'),
  './(tabs)/shop/_layout.tsx': () => require('../routes/(tabs)/shop/_layout'),
  './(tabs)/shop/checkout.tsx': () => require('../routes/(tabs)/shop/checkout'),
  './(tabs)/shop/index.tsx': () => require('../routes/(tabs)/shop/index'),
  './(tabs)/shop/products/[slug]/index.tsx': () => require('../routes/(tabs)/shop/products/[slug]/index'),
  './[...pageSlug].tsx': () => require('../routes/[...pageSlug]'),
  './_layout.tsx': () => require('../routes/_layout'),
  './iframe/[id]/index.tsx': () => require('../routes/iframe/[id]/index'),
  './shop/cart.tsx': () => require('../routes/shop/cart'),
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
