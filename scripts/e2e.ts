// Browser tests: exports the web build against the local backend, serves both, runs the e2e suite.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startDevstack } from '../devstack/server';
import { serveWeb } from '../e2e/webServer';
import { localEnv } from './local-env';

const root = resolve(__dirname, '..');
const devstackPort = Number(process.env.E2E_DEVSTACK_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4120);
const devstackUrl = `http://127.0.0.1:${devstackPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const outDir = resolve(root, `dist/web-e2e-${webPort}`);
const jestArgs = process.argv.slice(2);

function run(command: string, args: string[], env: Record<string, string>) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

// The servers live in this process, so the tests must run without blocking its event loop.
function runAsync(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
}

async function main() {
  // A hung CMS request fails after 4 s rather than 15, so the tests of a hanging CMS stay short.
  const env = { ...localEnv(devstackUrl, webUrl), EXPO_PUBLIC_CMS_TIMEOUT_MS: '4000' };
  if (!process.env.E2E_SKIP_BUILD) {
    const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      ...env,
      CI: '1',
      METRO_CACHE_DIR: resolve(root, `node_modules/.cache/metro-e2e-${webPort}`),
    });
    if (status !== 0) throw new Error('web export failed');
  }
  const devstack = await startDevstack({ port: devstackPort });
  const web = await serveWeb(outDir, webPort);
  try {
    return await runAsync('npx', ['jest', '-c', 'e2e/jest.config.js', ...jestArgs], {
      E2E_WEB_URL: web.url,
      E2E_DEVSTACK_URL: devstack.url,
    });
  } finally {
    await web.close();
    await devstack.close();
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
