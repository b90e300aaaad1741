// Proves the layering rules bite: each snippet is linted as if it lived at its path, and must report
// exactly the rules listed (none for the allowed imports). Run by `npm run lint`.
import { ESLint } from 'eslint';

/**
 * `rules` holds the rule ids in the order ESLint reports them, one entry per report; an empty list
 * means the import must pass without any message.
 */
type Case = { name: string; filePath: string; code: string; rules: string[] };

/**
 * A probe file need not exist, but the module it imports must: import/no-restricted-paths skips an
 * import it cannot resolve, so renaming a target such as ui/palette makes its case report [] and
 * fail.
 */
const cases: Case[] = [
  { name: 'core importing ui', filePath: 'core/links/probe.ts', code: "import '../../ui/palette';\n", rules: ['import/no-restricted-paths'] },
  { name: 'ui importing content', filePath: 'ui/probe.ts', code: "import '../content/portableText';\n", rules: ['import/no-restricted-paths'] },
  { name: 'content importing blocks', filePath: 'content/probe.ts', code: "import '../blocks';\n", rules: ['import/no-restricted-paths'] },
  { name: 'a feature importing the shell', filePath: 'account/probe.ts', code: "import '../shell/navigation';\n", rules: ['import/no-restricted-paths'] },
  { name: 'shell importing a route', filePath: 'shell/probe.ts', code: "import '../routes/_layout';\n", rules: ['import/no-restricted-paths'] },
  { name: 'a feature reaching past another index', filePath: 'blocks/probe.ts', code: "import '../commerce/stack/CommerceProvider';\n", rules: ['import/no-restricted-paths'] },
  { name: 'app code importing test helpers', filePath: 'content/probe.ts', code: "import '../testing/render';\n", rules: ['import/no-restricted-paths'] },
  { name: 'content importing core', filePath: 'content/probe.ts', code: "import '../core/links';\n", rules: [] },
  { name: 'a feature using another index', filePath: 'blocks/probe.ts', code: "import '../commerce';\n", rules: [] },
  { name: 'the shell importing a feature', filePath: 'shell/probe.ts', code: "import '../account';\n", rules: [] },
  { name: 'a test using the test helpers', filePath: 'core/probe.test.ts', code: "import '../testing/render';\n", rules: [] },
];

async function main() {
  // The relative paths in the cases resolve against this directory, so run it from the project
  // root.
  const eslint = new ESLint({ cwd: process.cwd() });
  const failures: string[] = [];
  for (const { name, filePath, code, rules } of cases) {
    const [result] = await eslint.lintText(code, { filePath });
    // A parse error has no rule id; its message text stands in, so it fails even a case that
    // expects [].
    const reported = (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
    // Compares order and count too: the same rule reported twice does not match a list naming it
    // once.
    if (JSON.stringify(reported) !== JSON.stringify(rules)) {
      failures.push(`${name} (${filePath}): expected [${rules.join(', ')}], got [${reported.join(', ')}]`);
    }
  }
  // Failures are gathered first, so one run shows every case that misbehaved before exiting with
  // 1.
  if (failures.length > 0) {
    console.error(`Layering rules did not behave:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Layering rules: ${cases.length} snippets behaved.`);
}

void main();
