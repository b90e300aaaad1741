/*
 * Checks the route table against the real modules under `routes/`: which keys it holds, what each
 * module exports, and how it fails. The keys drive the first two tests, so a route file added,
 * renamed or removed needs the same change in the list below. Loading a key evaluates that route's
 * module, so an error thrown on import shows up under its path.
 */
import routeTable from './routeTable';

/**
 * In the order of the table's plain `sort()`, by character code: `(` comes before `[`, then `_`,
 * then lower-case letters. So `[...fieldGroup].tsx` precedes `_layout.tsx`, which precedes
 * `index.tsx`.
 */
const ROUTE_KEYS = [
  './(tabs)/(home)/_layout.tsx',
  './(tabs)/(home)/articles/[id]/[slug]/index.tsx',
  './(tabs)/(home)/index.tsx',
  './(tabs)/(home)/videos/[id]/[slug]/index.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/account/[...fieldGroup].tsx',
  './(tabs)/account/_layout.tsx',
  './(tabs)/account/index.tsx',
  './(tabs)/account/new-return/[orderNumber]/index.tsx',
  './(tabs)/account/orders/[orderNumber]/index.tsx',
  './(tabs)/account/orders/index.tsx',
  './(tabs)/account/register.tsx',
  './(tabs)/account/returns/[returnNumber]/index.tsx',
  './(tabs)/account/returns/index.tsx',
  './(tabs)/account/settings.tsx',
  './(tabs)/passport/_layout.tsx',
  './(tabs)/passport/index.tsx',
  './(tabs)/shop/_layout.tsx',
  './(tabs)/shop/checkout.tsx',
  './(tabs)/shop/index.tsx',
  './(tabs)/shop/products/[slug]/index.tsx',
  './[...pageSlug].tsx',
  './_layout.tsx',
  './iframe/[id]/index.tsx',
  './shop/cart.tsx',
];

describe('route table', () => {
  it('lists the 25 route files in order', () => {
    expect(routeTable.keys()).toEqual(ROUTE_KEYS);
  });

  it.each(ROUTE_KEYS.map((key) => ({ key })))('$key loads a module whose default export is a component', ({ key }) => {
    const module = routeTable(key) as { default?: unknown };
    // A component wrapped in `memo` or `forwardRef` is an object and would fail here.
    expect(typeof module.default).toBe('function');
  });

  it.each([
    { layout: './_layout.tsx', initialRouteName: '(tabs)' },
    { layout: './(tabs)/_layout.tsx', initialRouteName: '(home)' },
    { layout: './(tabs)/(home)/_layout.tsx', initialRouteName: 'index' },
  ])('$layout starts on $initialRouteName', ({ layout, initialRouteName }) => {
    expect(routeTable(layout)).toMatchObject({ unstable_settings: { initialRouteName } });
  });

  it('the root layout exports the route error boundary', () => {
    expect(typeof (routeTable('./_layout.tsx') as { ErrorBoundary?: unknown }).ErrorBoundary).toBe('function');
  });

  it('has no module ids to resolve', () => {
    expect(() => routeTable.resolve('./_layout.tsx')).toThrow('no module id');
  });

  it('refuses a key it does not hold', () => {
    // The table checks the key before it asks the bundler's context, so the message is its own and
    // names the key.
    expect(() => routeTable('./missing.tsx')).toThrow('Unknown route module: ./missing.tsx');
  });
});
