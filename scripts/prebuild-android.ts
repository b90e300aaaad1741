// Generates the Android project the way a release build would (`expo prebuild`), in a scratch copy
// under dist/ so the working tree stays as it is, then checks the generated project.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { localEnv } from './local-env';

// Without it prebuild takes the template of the next SDK.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const root = resolve(__dirname, '..');
const scratch = resolve(root, 'dist/android-prebuild');

function run(command: string, args: string[], options: { cwd: string; env: NodeJS.ProcessEnv }) {
  const result = spawnSync(command, args, { ...options, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function trackedFiles(): string[] {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error('git ls-files failed');
  return listed.stdout.split('\0').filter((file) => file && existsSync(join(root, file)));
}

function main() {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const file of trackedFiles()) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    cpSync(join(root, file), join(scratch, file));
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

  const env = { ...process.env, ...localEnv(), CI: '1' };
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], { cwd: scratch, env });
  run('npx', ['jest', '-c', 'scripts/android/jest.config.js'], {
    cwd: root,
    env: { ...env, ANDROID_PROJECT_DIR: join(scratch, 'android') },
  });
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
