/*
 * Checks that start-up work yields between slices, that the first render's routes are picked and
 * that the wait for the answers is bounded. The slice tests run on real timers with a busy loop,
 * since they are about how timers and steps interleave. The wait tests use fake timers to hit the
 * limit to the millisecond. Arrays filled by the stubs carry the order of events to the
 * assertions.
 */
import { firstRenderRoutes, prepareFirstRender, runInSlices, SLICE_MS, STARTUP_WAIT_MS } from './firstRender';
import routeTable from './routeTable';

// A step that keeps the thread for a whole slice.
const busy = () => {
  // Spinning blocks the thread, so no timer fires meanwhile and `runInSlices` measures at least
  // `SLICE_MS` for this step.
  const end = Date.now() + SLICE_MS;
  while (Date.now() < end);
};

function moduleTable(modules: Record<string, () => unknown>) {
  const evaluated: string[] = [];
  const table = Object.assign(
    (key: string) => {
      // Recorded before the module runs, so one that throws is listed too.
      evaluated.push(key);
      return modules[key]();
    },
    { keys: () => Object.keys(modules) },
  );
  return { table, evaluated };
}

describe('runInSlices', () => {
  it('gives the platform a turn before the first step and after each full slice', async () => {
    const order: string[] = [];
    // Queued before the zero timer of `runInSlices`, so it fires ahead of the first step.
    setTimeout(() => order.push('answer read'), 0);
    const run = runInSlices([
      () => order.push('first'),
      () => {
        busy();
        order.push('long');
      },
      () => order.push('after the long one'),
    ]);
    // `runInSlices` has stopped at its opening await by now, so this comes before any step.
    order.push('entry goes on');
    // Due while 'long' holds the thread; it fires in the turn given after that step, before the
    // last one.
    setTimeout(() => order.push('second answer read'), 0);
    await run;

    expect(order).toEqual(['entry goes on', 'answer read', 'first', 'long', 'second answer read', 'after the long one']);
  });

  it('lets an answer that came in during a long slice be read before the next step', async () => {
    const order: string[] = [];
    await runInSlices([
      () => {
        setTimeout(() => order.push('answer read'), 0);
        busy();
      },
      () => order.push('next step'),
    ]);
    expect(order).toEqual(['answer read', 'next step']);
  });
});

describe('firstRenderRoutes', () => {
  it('picks every layout of the route table and the first screen beside each', () => {
    // The function only filters, so the result keeps the order of `keys()`.
    expect(firstRenderRoutes(routeTable.keys())).toEqual([
      './(tabs)/(home)/_layout.tsx',
      './(tabs)/(home)/index.tsx',
      './(tabs)/_layout.tsx',
      './(tabs)/account/_layout.tsx',
      './(tabs)/account/index.tsx',
      './(tabs)/passport/_layout.tsx',
      './(tabs)/passport/index.tsx',
      './(tabs)/shop/_layout.tsx',
      './(tabs)/shop/index.tsx',
      './_layout.tsx',
    ]);
  });
});

describe('prepareFirstRender', () => {
  // Real timers must be back for the next test: under fake ones the zero timer in `runInSlices`
  // would never fire by itself.
  afterEach(() => jest.useRealTimers());

  it('evaluates the app and the routes of the first render, also past one that throws, and gives the app', async () => {
    const { table, evaluated } = moduleTable({
      './_layout.tsx': () => ({}),
      './(tabs)/_layout.tsx': () => {
        throw new Error('module failed');
      },
      './(tabs)/index.tsx': () => ({}),
      './(tabs)/settings.tsx': () => ({}),
    });
    const app = await prepareFirstRender(() => 'App', table, Promise.resolve());

    expect(app).toBe('App');
    // The index screen is evaluated although the layout before it threw; settings is neither a
    // layout nor an index, so it is left out.
    expect(evaluated).toEqual(['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx']);
  });

  it('fails when the app module fails: the root shows that error', async () => {
    const { table } = moduleTable({});
    await expect(
      prepareFirstRender(
        () => {
          throw new Error('app failed');
        },
        table,
        Promise.resolve(),
      ),
    ).rejects.toThrow('app failed');
  });

  it('waits for the start-up answers only so long', async () => {
    jest.useFakeTimers();
    const { table } = moduleTable({});
    let ready = false;
    // This promise never settles, so only the timer can end the wait.
    void prepareFirstRender(() => 'App', table, new Promise<void>(() => undefined)).then(() => (ready = true));

    await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS - 1);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
  });

  it('goes on as soon as the answers are in', async () => {
    jest.useFakeTimers();
    const { table } = moduleTable({});
    let answersIn: () => void = () => undefined;
    let ready = false;
    void prepareFirstRender(() => 'App', table, new Promise<void>((resolve) => (answersIn = resolve))).then(() => (ready = true));

    // Lets the opening turn and the steps finish, leaving just the answers to wait for.
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(false);
    answersIn();
    // Advancing by 0 ms flushes the pending promises while the clock stays at 1 ms, far from the
    // 100 ms limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(ready).toBe(true);
  });
});
