// Named imports from the app's barrels, taken from the modules that define the names.
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { parseSync, transformSync, type types } from '@babel/core';

/**
 * What `place` answers: for `Renamed` of the fixture `lib`, the request is `<root>/lib/beta` and
 * the name `Gamma`, the one it has there.
 */
type Placed = { request: string; name: string };
/**
 * The fields of an export summary that the tests read; the plugin's own object also carries
 * `runs`.
 */
type Exports = { local: string[]; reexports: Record<string, unknown>; stars: string[]; types: string[]; effects: boolean };

// A Babel plugin is CommonJS; its module has no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const barrelImports = require('./barrelImports') as {
  (...args: unknown[]): unknown;
  place(request: string, name: string): Placed;
  /**
   * Null when the source does not parse. Results are cached per file for the life of the process,
   * so an edit to a file already read does not show here.
   */
  exportsOf(file: string): Exports | null;
  resolveRequest(request: string): { file: string; opaque: boolean } | null;
  cacheKey(root?: string): string;
  mockedBarrels(root?: string): string[];
  ROOT: string;
};

/**
 * Sources of a small app, keyed by path. `lib` mixes the ways of re-exporting; `registering` calls
 * a function in the barrel itself, while `styled` re-exports a module that does; `sheets`
 * re-exports one that imports a stylesheet; `stars` and `twoStars` reach the name `Same` through
 * two sources. The expected imports and cache-key edits below depend on these exact names and
 * paths.
 */
const FIXTURES: Record<string, string> = {
  'lib/index.ts': [
    "export { default as Alpha } from './Alpha';",
    "export { Beta, Gamma as Renamed } from './beta';",
    "export type { BetaProps } from './beta';",
    "export * from './nested';",
    "export { Zeta } from './platform';",
    "export { Packaged } from 'some-package';",
    'export const VERSION = 2;',
  ].join('\n'),
  'lib/Alpha.tsx': 'export default function Alpha() { return null; }',
  'lib/beta.ts': 'export const Beta = 1;\nexport const Gamma = 2;\nexport type BetaProps = { size: number };',
  'lib/nested/index.ts': "export { Delta } from './Delta';\nexport * from './epsilon';",
  'lib/nested/Delta.ts': 'export const Delta = 4;',
  'lib/nested/epsilon.ts': 'export const Epsilon = 5;',
  'lib/platform.ts': 'export const Zeta = 6;',
  'lib/platform.native.ts': 'export const Zeta = 7;',
  'registering/index.ts': "import { register } from './register';\nregister('eta');\nexport { Eta } from './eta';",
  'registering/register.ts': 'export const register = (name: string) => name;',
  'registering/eta.ts': 'export const Eta = 1;',
  'styled/index.ts': "export { Theta } from './theta';\nexport { Sheet } from './Sheet';",
  'styled/theta.ts': 'export const Theta = 8;',
  'styled/Sheet.ts': "import { registerSheet } from './registry';\nregisterSheet('sheet');\nexport const Sheet = 9;",
  'styled/registry.ts': 'export const registerSheet = (name: string) => name;',
  'sheets/index.ts': "export { Theta } from '../styled/theta';\nexport { Classed } from './Classed';",
  'sheets/Classed.ts': "import './sheet.css';\nexport const Classed = 10;",
  'perPlatform/index.ts': "export { Iota } from './iota';",
  'perPlatform/index.native.ts': "export { Iota } from './iota';",
  'perPlatform/iota.ts': 'export const Iota = 1;',
  'stars/index.ts': "export * from './one';\nexport * from './two';\nexport * from 'other-package';",
  'stars/one.ts': 'export const Same = 1;\nexport const OnlyOne = 1;',
  'stars/two.ts': 'export const Same = 2;',
  'twoStars/index.ts': "export * from '../stars/one';\nexport * from '../stars/two';",
  'plain.ts': 'export const Kappa = 1;',
  'mocking.test.ts': "jest.mock('./lib', () => ({}));\njest.mock('./plain', () => ({}));",
};

/**
 * Set in beforeAll, after jest has built the it.each tables. The tables therefore hold paths
 * relative to it, and the test bodies join them.
 */
let root: string;
/**
 * Overwrites what is there and makes missing folders, so the cache-key test can use it both to
 * edit a fixture and to put it back.
 */
function writeFixtures(files: Record<string, string>) {
  for (const [name, source] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), source);
  }
}
// The plugin looks modules up on disk, so the fixtures have to be real files before the first
// transform.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'barrels-'));
  writeFixtures(FIXTURES);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

const parserOpts = { plugins: ['typescript', 'jsx'] as const };
/**
 * Runs this plugin alone. TypeScript is parsed but not stripped, so type-only names stay visible
 * in the output. The default importing file is never written: only its path counts, since `../lib`
 * from `app/Screen.tsx` resolves to `<root>/lib`.
 */
function transform(code: string, options: { keep?: string[]; file?: string } = {}): string {
  const filename = options.file ?? join(root, 'app/Screen.tsx');
  // With `root` given, the `keep` entries resolve against the temporary folder instead of the real
  // app.
  const plugin = [barrelImports, { keep: options.keep, root }];
  return transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin], parserOpts: { plugins: [...parserOpts.plugins] } })!.code!;
}
/**
 * The same parse and print without the plugin, so a comparison shows the rewrite alone and not
 * Babel's formatting.
 */
const untouched = (code: string) => transformSync(code, { babelrc: false, configFile: false, parserOpts: { plugins: [...parserOpts.plugins] } })!.code;

describe('barrelImports', () => {
  // Quotes tell the two kinds of output apart: a specifier left on the barrel keeps the source as
  // written, in single quotes, while a new source is printed in double quotes. Names that land in
  // the same module share one statement, in order of first appearance: `Renamed` leads to `Gamma`
  // in `lib/beta`, `Beta` to the same file, so both end up in one import and `R` stays the local
  // name. `Zeta` stops at `../lib/platform` without a suffix, because the bundler still has to
  // choose the platform file.
  it.each([
    { name: 'a default re-export', code: "import { Alpha } from '../lib';", out: ['import { default as Alpha } from "../lib/Alpha";'] },
    { name: 'a renamed re-export, under its local name', code: "import { Renamed as R, Beta } from '../lib';", out: ['import { Gamma as R, Beta } from "../lib/beta";'] },
    {
      name: 'names through `export *` and a nested barrel',
      code: "import { Delta, Epsilon } from '../lib';",
      out: ['import { Delta } from "../lib/nested/Delta";', 'import { Epsilon } from "../lib/nested/epsilon";'],
    },
    { name: 'a module with platform files, by its request', code: "import { Zeta } from '../lib';", out: ['import { Zeta } from "../lib/platform";'] },
    { name: "a package's name", code: "import { Packaged } from '../lib';", out: ['import { Packaged } from "some-package";'] },
    { name: 'the one `export *` source that has the name', code: "import { OnlyOne } from '../twoStars';", out: ['import { OnlyOne } from "../stars/one";'] },
    {
      name: 'names the barrel defines beside ones it re-exports',
      code: "import { VERSION, Beta } from '../lib';",
      out: ["import { VERSION } from '../lib';", 'import { Beta } from "../lib/beta";'],
    },
    {
      name: 'a type-only name beside a value',
      code: "import { type BetaProps, Beta } from '../lib';",
      out: ["import { type BetaProps } from '../lib';", 'import { Beta } from "../lib/beta";'],
    },
    {
      name: 'a re-export',
      code: "export { Beta as B, Delta } from '../lib';",
      out: ['export { Beta as B } from "../lib/beta";', 'export { Delta } from "../lib/nested/Delta";'],
    },
    { name: 'an import from the barrel beside it', code: "import { Beta } from '.';", file: 'lib/Other.ts', out: ['import { Beta } from "./beta";'] },
  ])('takes $name from its own module', ({ code, out, file }) => {
    expect(transform(code, { file: file && join(root, file) })).toBe(out.join('\n'));
  });

  // These stay for different reasons. Some never reach the lookup: namespace, type-only and star
  // statements, and barrels that run code or have platform files. Others are looked up without a
  // certain answer: `Same` has two providers, `Missing` has none, and for `OnlyOne` in `stars` the
  // package's exports are unknown, so even the match in `./one` is not enough.
  it.each([
    { name: 'a namespace import', code: "import * as lib from '../lib';" },
    { name: 'a type-only import', code: "import type { BetaProps } from '../lib';" },
    { name: 'a name the barrel defines', code: "import { VERSION } from '../lib';" },
    { name: 'a name no module exports', code: "import { Missing } from '../lib';" },
    { name: 'a barrel that runs code of its own', code: "import { Eta } from '../registering';" },
    { name: 'a barrel with platform files', code: "import { Iota } from '../perPlatform';" },
    { name: 'a name two `export *` sources have', code: "import { Same } from '../twoStars';" },
    { name: 'a name that `export *` from a package could also give', code: "import { OnlyOne } from '../stars';" },
    { name: 'a star re-export', code: "export * from '../lib';" },
    { name: 'a module that only defines', code: "import { Kappa } from '../plain';" },
  ])('leaves $name as it is', ({ code }) => {
    expect(transform(code)).toBe(untouched(code));
  });

  // The importing file decides here: a path with a node_modules segment counts as outside the app,
  // although `../lib` would be looked up like any other request.
  it('leaves the packages in node_modules alone', () => {
    const code = "import { Beta } from '../lib';";
    expect(transform(code, { file: join(root, 'node_modules/user/index.js') })).toBe(untouched(code));
  });

  it('keeps a bare import of each re-exported module that runs something, once the barrel is skipped', () => {
    // `Theta` leaves nothing on the barrel, so `styled/index` is no longer evaluated. `Sheet.ts`
    // calls registerSheet at its top level, and without the bare import that call would be lost.
    expect(transform("import { Theta } from '../styled';")).toBe(['import { Theta } from "../styled/theta";', 'import "../styled/Sheet";'].join('\n'));
    // The named import already evaluates `Sheet.ts`, so no second, bare import is added.
    expect(transform("import { Sheet } from '../styled';")).toBe('import { Sheet } from "../styled/Sheet";');
  });

  it('keeps the barrels it is told to keep, also part way along a chain', () => {
    // When the imported barrel itself is kept, the statement is not touched at all, hence the
    // single quotes.
    expect(transform("import { Beta } from '../lib';", { keep: ['lib'] })).toBe("import { Beta } from '../lib';");
    // `Delta` is followed from `lib` to `lib/nested` and stops at that kept barrel; `Beta` does
    // not pass through it and goes on to its own module.
    expect(transform("import { Delta, Beta } from '../lib';", { keep: ['lib/nested'] })).toBe(
      ['import { Delta } from "../lib/nested";', 'import { Beta } from "../lib/beta";'].join('\n'),
    );
  });

  it('finds the barrels that tests mock', () => {
    // The fixture test mocks `./plain` too, but that module re-exports nothing, so it is not a
    // barrel and is left out.
    expect(barrelImports.mockedBarrels(root)).toEqual(['lib']);
  });

  // The digest has a line for a module only if it re-exports, runs something, is a platform file,
  // cannot be parsed or is the target of an `export *`. `lib/beta.ts` is none of these, so new
  // values in it change nothing. `epsilon.ts` is a star target, so its list of names counts, and
  // the bare import added to `Delta.ts` gives it a `runs` line.
  it.each<{ name: string; edit: Record<string, string>; changes: boolean }>([
    { name: 'a barrel names another module', edit: { 'lib/index.ts': FIXTURES['lib/index.ts'].replace("from './beta'", "from './nested/Delta'") }, changes: true },
    { name: 'a re-exported module starts to run something', edit: { 'lib/nested/Delta.ts': "import './polyfill';\nexport const Delta = 4;" }, changes: true },
    { name: 'a module re-exported with `export *` gains a name', edit: { 'lib/nested/epsilon.ts': 'export const Epsilon = 5;\nexport const Omega = 6;' }, changes: true },
    { name: 'a module gets a platform file', edit: { 'lib/beta.web.ts': 'export const Beta = 1;' }, changes: true },
    { name: 'a defining module changes its code', edit: { 'lib/beta.ts': 'export const Beta = 10;\nexport const Gamma = 20;' }, changes: false },
  ])('changes the cache key when $name: $changes', ({ edit, changes }) => {
    // cacheKey parses the files afresh and bypasses the per-file cache, which is why two calls in
    // one process can differ.
    const before = barrelImports.cacheKey(root);
    // A file that the edit adds, such as `lib/beta.web.ts`, has no fixture and is saved as
    // undefined, which marks it for removal afterwards.
    const saved = Object.fromEntries(Object.keys(edit).map((name) => [name, FIXTURES[name]]));
    writeFixtures(edit);
    try {
      expect(barrelImports.cacheKey(root) !== before).toBe(changes);
    } finally {
      // Restored even when the expectation fails; a leftover platform file or bare import would
      // change the results of later cases.
      for (const [name, source] of Object.entries(saved)) {
        if (source === undefined) rmSync(join(root, name));
        else writeFixtures({ [name]: source });
      }
    }
  });

  it('keeps no import of a module for its stylesheet alone', () => {
    // Production tree shaking drops such a module with the barrel's unused re-exports already.
    expect(transform("import { Theta } from '../sheets';")).toBe('import { Theta } from "../styled/theta";');
  });

  // Runs over the real app instead of the fixtures, and reads the file list from git, so it needs
  // a checkout and does not see untracked files.
  it('places every name the app takes from a barrel, or leaves it for a reason', () => {
    const files = execSync("git ls-files '*.ts' '*.tsx'", { cwd: barrelImports.ROOT, encoding: 'utf8' })
      .trim()
      .split('\n')
      .filter((name) => !/^(devstack|e2e|scripts|testing)\/|\.test\.tsx?$|\.d\.ts$/.test(name));
    // Names that stay on their barrel, grouped by reason. Some reasons are accepted; the
    // expectations at the end pick out those that are not.
    const left: Record<string, string[]> = {};
    // Names that were moved to a module which does not define them.
    const wrong: string[] = [];
    for (const file of files) {
      const path = join(barrelImports.ROOT, file);
      const ast = parseSync(readFileSync(path, 'utf8'), { filename: path, babelrc: false, configFile: false, parserOpts: { plugins: ['typescript', 'jsx'] } })!;
      for (const node of ast.program.body) {
        if ((node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') || !node.source?.value.startsWith('.')) continue;
        if ((node.type === 'ImportDeclaration' ? node.importKind : node.exportKind) === 'type') continue;
        const request = resolve(dirname(path), node.source.value);
        const barrel = barrelImports.resolveRequest(request);
        const info = barrel && barrelImports.exportsOf(barrel.file);
        // Barrels that run code or have platform files pass this check, although the plugin skips
        // them, so that their names are counted under a reason below.
        if (!barrel || !info || (!Object.keys(info.reexports).length && !info.stars.length)) continue;
        const where = `${file} → ${relative(barrelImports.ROOT, barrel.file)}`;
        for (const specifier of node.specifiers as (types.ImportDeclaration['specifiers'][number] | types.ExportSpecifier)[]) {
          if ('importKind' in specifier && specifier.importKind === 'type') continue;
          if ('exportKind' in specifier && specifier.exportKind === 'type') continue;
          // The name as the barrel exports it, not the local alias: `Beta` for both `import { Beta
          // as B }` and `export { Beta as B }`.
          const name =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportNamespaceSpecifier'
                ? '*'
                : specifier.type === 'ImportSpecifier'
                  ? (specifier.imported as types.Identifier).name
                  : (specifier.local as types.Identifier).name;
          if (info.types.includes(name)) continue;
          // place follows single names only, so a namespace import keeps its request and falls
          // through to the reasons.
          const placed = name === '*' ? { request, name } : barrelImports.place(request, name);
          if (placed.request !== request) {
            // It must land where the name is defined (or on a package, or a module with platform files).
            const target = placed.request.startsWith('/') ? barrelImports.resolveRequest(placed.request) : null;
            // A module with effects counts as a proper landing even if it only passes the name on,
            // because place does not look past such a module.
            const defines = !target || target.opaque || barrelImports.exportsOf(target.file)?.local.includes(placed.name) || barrelImports.exportsOf(target.file)?.effects;
            if (!defines) wrong.push(`${where}: ${name} → ${placed.request}`);
            continue;
          }
          // The first match wins: a name defined in a barrel that also runs code is filed as
          // defined there. `unplaced` is what remains when no known reason applies.
          const reason =
            name === '*' ? 'namespace import' : info.local.includes(name) ? 'defined there' : info.effects ? 'the barrel runs code' : barrel.opaque ? 'platform files' : 'unplaced';
          (left[reason] ??= []).push(`${where}: ${name}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // An unplaced name usually means that no source of the barrel, or more than one, provides it,
    // or that one of its sources could not be read with certainty.
    expect(left.unplaced ?? []).toEqual([]);
    expect(left['namespace import'] ?? []).toEqual([]);
    // Modules of their own that also pass on a name or two (a context module giving its provider's
    // key) are taken whole, as before; of the index modules, only content/video runs code: it makes
    // its players with lazyComponent.
    const runningIndexes = new Set((left['the barrel runs code'] ?? []).map((entry) => entry.split(' → ')[1].split(':')[0]).filter((file) => /\/index\.tsx?$/.test(file)));
    // Entries read `importer → barrel: name`, so the two splits leave the barrel's path, and the
    // Set lists it once however many names are taken from it. Another index module with top-level
    // code makes this fail as soon as the app imports a name that it only passes on.
    expect([...runningIndexes]).toEqual(['content/video/index.ts']);
  });
});
