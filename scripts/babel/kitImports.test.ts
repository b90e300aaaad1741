// The kit's imports, taken from each component's own module rather than the kit's root.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { transformSync } from '@babel/core';

const root = resolve(__dirname, '../..');

// A Babel plugin is CommonJS; its module has no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kitImports = require('./kitImports') as { (...args: unknown[]): unknown; moduleTable(): Map<string, string> };

/**
 * With babelrc and configFile off, the output shows this plugin's work alone. The parser plugins
 * let types and JSX parse without removing them. The default filename lies outside node_modules,
 * because the plugin skips files under that path.
 */
function transform(code: string, filename = '/app/ui/Example.tsx'): string {
  return transformSync(code, { filename, babelrc: false, configFile: false, plugins: [kitImports], parserOpts: { plugins: ['typescript', 'jsx'] } })!.code!;
}

describe('kitImports', () => {
  it('splits a named import by component module and keeps local names', () => {
    const out = transform("import { Box, Button, ButtonText as Label, styled } from '@gluestack-ui/themed';");
    expect(out).toContain("import { Box } from \"@gluestack-ui/themed/build/components/Box\";");
    expect(out).toContain("import { Button, ButtonText as Label } from \"@gluestack-ui/themed/build/components/Button\";");
    expect(out).toContain("import { styled } from \"@gluestack-style/react\";");
    // Babel prints the new sources in double quotes, so the single-quoted root could survive only
    // in a declaration the plugin had left in place.
    expect(out).not.toContain("'@gluestack-ui/themed'");
  });

  it('splits a re-export the same way', () => {
    // The exact match also fixes the order: modules come out in the order their first name appears
    // in the declaration.
    expect(transform("export { Spinner, Text as KitText } from '@gluestack-ui/themed';")).toBe(
      [
        'export { Spinner } from "@gluestack-ui/themed/build/components/Spinner";',
        'export { Text as KitText } from "@gluestack-ui/themed/build/components/Text";',
      ].join('\n'),
    );
  });

  it.each([
    { name: 'a name the kit does not export', code: "import { NotAKitName, Box } from '@gluestack-ui/themed';" },
    { name: 'a type-only import', code: "import type { Box } from '@gluestack-ui/themed';" },
    { name: 'a namespace import', code: "import * as Kit from '@gluestack-ui/themed';" },
    { name: 'a star re-export', code: "export * from '@gluestack-ui/themed';" },
    { name: 'another package', code: "import { Box } from 'somewhere-else';" },
  ])('leaves $name as it is', ({ code }) => {
    // The expected text goes through Babel too, without the plugin, so formatting done by the
    // printer is not taken for a rewrite. In the first case one unknown name keeps the whole
    // declaration, Box included, on the root.
    expect(transform(code)).toBe(transformSync(code, { babelrc: false, configFile: false, parserOpts: { plugins: ['typescript', 'jsx'] } })!.code);
  });

  it('leaves the packages in node_modules alone', () => {
    const code = "import { Box } from '@gluestack-ui/themed';";
    expect(transform(code, '/app/node_modules/some-kit-user/index.js')).toContain("from '@gluestack-ui/themed'");
  });

  it('finds a module for every kit name the app imports', () => {
    // A name left on the kit's root would bring every component back into the start-up path.
    const files = execSync("git grep -l \"from '@gluestack-ui/themed'\" -- '*.ts' '*.tsx'", { cwd: root, encoding: 'utf8' }).trim().split('\n');
    const names = new Set<string>();
    for (const file of files.filter((name) => !/node_modules|\.test\.tsx?$/.test(name))) {
      const source = readFileSync(join(root, file), 'utf8');
      // The braces may span several lines, since [^}]* matches line breaks. An `import type {`
      // declaration does not match and adds no names.
      for (const match of source.matchAll(/(?:import|export) \{([^}]*)\} from '@gluestack-ui\/themed'/g)) {
        for (const part of match[1].split(',')) {
          // The table is keyed by the kit's own names, so the part before `as` counts: `ButtonText
          // as Label` gives ButtonText.
          const name = part.trim().split(/\s+as\s+/)[0];
          // A trailing comma leaves an empty part, which is dropped here along with inline `type`
          // entries.
          if (name && !name.startsWith('type ')) names.add(name);
        }
      }
    }
    const table = kitImports.moduleTable();
    const unplaced = [...names].filter((name) => !table.has(name));
    // Guards the check below against passing on nothing: if the pattern stopped matching the app's
    // imports, an empty set would leave no name unplaced.
    expect(names.size).toBeGreaterThan(20);
    expect(unplaced).toEqual([]);
  });
});
