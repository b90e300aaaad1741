// The app's own modules are evaluated after the entry, in slices: between slices the platform reads
// the start-up answers that came in, which it cannot do while one long task runs. The first render
// then waits, a little, for those answers, so it can draw the home page with its data.

/** Work done before handing the platform a turn. */
export const SLICE_MS = 40;
/** How long the first render waits for the start-up answers once the modules are in. */
export const STARTUP_WAIT_MS = 100;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the steps in order, after a turn for the platform, and again whenever a slice has taken `SLICE_MS`. */
export async function runInSlices(steps: readonly (() => void)[]): Promise<void> {
  await nextTask();
  let sliceStart = Date.now();
  for (const step of steps) {
    step();
    if (Date.now() - sliceStart >= SLICE_MS) {
      await nextTask();
      sliceStart = Date.now();
    }
  }
}

type ModuleTable = { (key: string): unknown; keys(): string[] };

/**
 * The routes the first render draws: every layout, and the index screen beside each one (a
 * navigator's first screen). The others wait for the router's first access.
 */
export function firstRenderRoutes(keys: readonly string[]): string[] {
  const layouts = new Set(keys.filter((key) => /(^|\/)_layout\.tsx$/.test(key)));
  return keys.filter((key) => layouts.has(key) || layouts.has(key.replace(/index\.tsx$/, '_layout.tsx')));
}

/**
 * Evaluates the app's root module and the route modules the first render draws (which the router
 * would otherwise evaluate inside that render), then waits for `answersIn` up to `STARTUP_WAIT_MS`.
 */
export async function prepareFirstRender<App>(
  loadApp: () => App,
  routes: ModuleTable,
  answersIn: Promise<void>,
): Promise<App> {
  let app: App | undefined;
  await runInSlices([
    () => {
      app = loadApp();
    },
    ...firstRenderRoutes(routes.keys()).map((key) => () => {
      try {
        routes(key);
      } catch {
        // The router evaluates it again when it needs it, and shows the error there.
      }
    }),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([answersIn, new Promise<void>((resolve) => (timer = setTimeout(resolve, STARTUP_WAIT_MS)))]);
  clearTimeout(timer);
  return app as App;
}
