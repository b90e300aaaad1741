import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startDevstack } from '../devstack/server';
import { DEVSTACK_PORT, localEnv } from './local-env';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function options(name: string): string[] {
  return process.argv.flatMap((arg, index) => (arg === name && process.argv[index + 1] ? [process.argv[index + 1]] : []));
}

async function main() {
  const fixtures = option('--fixtures');
  const overlays = options('--overlay').map((dir) => resolve(dir));
  const port = Number(option('--port') ?? DEVSTACK_PORT);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const devstack = await startDevstack({ port, fixturesDir: fixtures ? resolve(fixtures) : undefined, overlays });
  const webUrl = `http://localhost:${webPort}`;

  // Its own process group, so stopping reaches Metro and not only the npx wrapper.
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...localEnv(devstack.url, webUrl, devstack.identity.domain), BROWSER: 'none' },
  });
  console.log(
    `\nLocal backend: ${devstack.url}\nIdentity provider: ${devstack.identity.url} (a certificate for this machine only:` +
      ` the browser asks once whether to trust it)\nOpen the app at ${webUrl}\n`,
  );

  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      if (expo.pid) process.kill(-expo.pid, signal);
    } catch {
      // the group is gone already
    }
  };
  const stop = () => {
    signalGroup('SIGINT');
    // Metro usually stops on the first signal (then the exit handler below finishes); if not, end it.
    setTimeout(() => {
      signalGroup('SIGKILL');
      void devstack.close().then(() => process.exit(0));
    }, 5_000);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    // Anything the wrapper left behind in its group (Metro's workers) goes with it.
    signalGroup('SIGKILL');
    void devstack.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
