// How metro.config.js resolves for the phone. Its release bundle leaves reanimated and its worklets
// runtime out, which holds only while nothing in the app reaches them: these checks keep it so.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = __dirname;
const APP_FOLDERS = ['routes', 'shell', 'blocks', 'account', 'loyalty', 'commerce', 'content', 'ui', 'core'];
/**
 * Matches the package name in any kind of quotes, alone or with a subpath. After the name only a
 * slash or a quote may follow, so a longer package name that merely starts the same does not
 * count.
 */
const LEFT_OUT = /['"`](react-native-reanimated|react-native-worklets)(\/[^'"`]*)?['"`]/;

/**
 * Runs Node in a child process from the project root and returns its stdout. A non-zero exit
 * throws with the child's stderr, so a script that breaks fails the test with its own message.
 */
function node(...args: string[]): string {
  const result = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout;
}

/**
 * Walks a folder recursively and returns script paths relative to the root, without test files.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [path] : [];
  });
}

describe('reanimated and worklets, left out of the release bundle on the phone', () => {
  it.each([
    { name: 'a release build on Android', platform: 'android', dev: false, leftOut: true },
    { name: 'a release build on iOS', platform: 'ios', dev: false, leftOut: true },
    { name: 'a development build on Android', platform: 'android', dev: true, leftOut: false },
    { name: 'a web build', platform: 'web', dev: false, leftOut: false },
  ])('$name: left out $leftOut', ({ platform, dev, leftOut }) => {
    const resolved = JSON.parse(
      node(
        '-e',
        `
        const { resolver } = require('./metro.config.js');
        const context = { dev: ${dev}, originModulePath: require.resolve('./index.ts'), resolveRequest: (context, name) => ({ type: 'sourceFile', filePath: 'package:' + name }) };
        const names = ['react-native-reanimated', 'react-native-worklets', 'react-native-worklets/src/index', 'react-native-gesture-handler'];
        console.log(JSON.stringify(names.map((name) => resolver.resolveRequest(context, name, '${platform}').filePath)));
      `),
    );
    const stub = join(root, 'leftOutPackage.js');
    // The worklets subpath proves that deep imports are diverted too. Gesture-handler is the
    // control: it must be passed on in every build.
    expect(resolved).toEqual([
      leftOut ? stub : 'package:react-native-reanimated',
      leftOut ? stub : 'package:react-native-worklets',
      leftOut ? stub : 'package:react-native-worklets/src/index',
      'package:react-native-gesture-handler',
    ]);
  });

  it('stands in as a package that is not installed: requiring it throws, so optional requires fall back', () => {
    // The child catches the error itself, because an uncaught one would exit non-zero and make
    // node() throw instead of reporting.
    expect(node('-e', `try { require('./leftOutPackage.js'); console.log('loaded'); } catch { console.log('threw'); }`).trim()).toBe('threw');
  });

  it('is imported nowhere in the app (it animates with React Native’s Animated)', () => {
    // The two root files lie outside the listed folders. Comparing the filtered list with an empty
    // one makes a failure name the offending files.
    const files = [...APP_FOLDERS.flatMap(sourceFiles), 'index.ts', 'app.config.ts'];
    expect(files.filter((file) => LEFT_OUT.test(readFileSync(join(root, file), 'utf8')))).toEqual([]);
  });

  it('is not reached by nativewind: its transition and animation classes make no styles', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tailwind-'));
    try {
      // In this config slice(1) drops the first character of each glob, so './ui/x' becomes the
      // root plus '/ui/x' and does not depend on where the temporary file sits.
      const config = join(dir, 'tailwind.config.js');
      // The app's own classes (content and safelist) plus the classes that would animate.
      writeFileSync(
        config,
        `const app = require(${JSON.stringify(join(root, 'tailwind.config.js'))});
         module.exports = { ...app, content: [...app.content.map((glob) => ${JSON.stringify(root)} + glob.slice(1)), { raw: 'transition transition-all duration-300 delay-150 ease-in animate-spin animate-pulse' }] };`,
      );
      const cli = join(dirname(require.resolve('tailwindcss/package.json')), 'lib/cli.js');
      const css = node(cli, '-c', config, '-i', 'global.css');
      // Guards the next check: an empty stylesheet would also contain no transitions.
      expect(css).toContain('.flex');
      expect(css.match(/transition[\w-]*\s*:|animation[\w-]*\s*:|@keyframes/g)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('rxjs/operators, resolved from the package that asks for it', () => {
  // From @sanity/client: a package may hold a copy of rxjs of its own.
  function resolveFromSanity(platform: string): { resolved: string; rxjsRoot: string } {
    // Only the folder of originModulePath matters to the resolver, so the file name is simply
    // replaced by index.js. The expected rxjs root is looked up from that same folder, so both
    // sides mean the same copy.
    return JSON.parse(
      node(
        '-e',
        `
        const { resolver } = require('./metro.config.js');
        const from = require.resolve('@sanity/client').replace(/[^/]+$/, 'index.js');
        const context = { dev: false, originModulePath: from, resolveRequest: () => ({ type: 'sourceFile', filePath: 'upstream' }) };
        const rxjsRoot = require('path').dirname(require.resolve('rxjs/package.json', { paths: [require('path').dirname(from)] }));
        console.log(JSON.stringify({ resolved: resolver.resolveRequest(context, 'rxjs/operators', '${platform}').filePath, rxjsRoot }));
      `,
      ),
    );
  }

  it("on the phone is that package's rxjs ES module, which tree shaking can cut", () => {
    const { resolved, rxjsRoot } = resolveFromSanity('android');
    expect(resolved).toBe(join(rxjsRoot, 'dist/esm5/operators/index.js'));
    // The path alone would not show the module format; a line that begins with an export statement
    // does.
    expect(readFileSync(resolved, 'utf8')).toMatch(/^export \{ filter \} from/m);
  });

  it('on the web is left to the bundler', () => {
    expect(resolveFromSanity('web').resolved).toBe('upstream');
  });
});

describe("the kit's stock theme folder", () => {
  function resolveTheme(from: string): string {
    // The path is embedded with JSON.stringify so that backslashes or quotes in it survive as a
    // string literal.
    return node(
      '-e',
      `
      const { resolver } = require('./metro.config.js');
      const context = { dev: false, originModulePath: ${JSON.stringify(from)}, resolveRequest: () => ({ type: 'sourceFile', filePath: 'upstream' }) };
      console.log(resolver.resolveRequest(context, './theme', 'android').filePath);
    `,
    ).trim();
  }

  it("is the app's lazy table where the stock configuration imports it", () => {
    // The config compares the end of the importer's path, so this fails with 'upstream' if the
    // kit's main entry moves.
    expect(resolveTheme(require.resolve('@gluestack-ui/config'))).toBe(join(root, 'ui/theme/stockEntries.js'));
  });

  it('is left to the bundler for any other module', () => {
    // './theme' is relative, so the importer decides what it means; the same name from the app's
    // own file must not be diverted.
    expect(resolveTheme(join(root, 'ui/config.ts'))).toBe('upstream');
  });
});
