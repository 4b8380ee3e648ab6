/*
 * Lints a small generated module as if it stood at a given path and counts the reports of the
 * import direction rule. The table pairs importing files with imports, and a case passes on no
 * report when allowed or exactly one when not.
 */
import { ESLint, type Linter } from 'eslint';

// The lint rule that keeps imports pointing one way, run on made-up files at real places. The
// config is handed over as a value: jest cannot load it the way ESLint would.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('./eslint.config.js');
/**
 * Passing true for overrideConfigFile stops ESLint from looking for a config file, so the value
 * handed over is the whole configuration.
 */
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * The linted file need not exist, since its path only decides which config blocks and zones apply.
 */
async function restrictedImports(filePath: string, imported: string): Promise<number> {
  const code = `import { probe } from '${imported}';\n\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // Messages from other rules are dropped, so they cannot change a case's result.
  return (result?.messages ?? []).filter(
    (message) => message.ruleId === 'import/no-restricted-paths',
  ).length;
}

// The last case repeats the first one's import from a .test.ts file, which the rule's block
// ignores.
it.each([
  { from: 'src/platform/keys/probe.ts', imports: '#/main', allowed: false },
  { from: 'src/platform/keys/probe.ts', imports: '#/common/shared/local_storage', allowed: false },
  {
    from: 'src/platform/keys/probe.ts',
    imports: '../../source/home/view/home_page',
    allowed: false,
  },
  { from: 'src/platform/keys/probe.ts', imports: '#/assets/packaged_images', allowed: true },
  { from: 'src/platform/keys/probe.ts', imports: '#/platform/focus', allowed: true },
  { from: 'src/assets/probe.ts', imports: '#/platform/focus', allowed: false },
  { from: 'src/common/widgets/probe.tsx', imports: '#/source/home/view/home_page', allowed: false },
  { from: 'src/common/widgets/probe.tsx', imports: '#/test_support/render_app', allowed: false },
  { from: 'src/common/widgets/probe.tsx', imports: '#/platform/focus', allowed: true },
  { from: 'src/source/home/view/probe.tsx', imports: '#/main', allowed: false },
  {
    from: 'src/source/home/view/probe.tsx',
    imports: '#/common/shared/local_storage',
    allowed: true,
  },
  { from: 'src/platform/keys/probe.test.ts', imports: '#/main', allowed: true },
])('$from importing $imports is allowed: $allowed', async ({ from, imports, allowed }) => {
  expect(await restrictedImports(from, imports)).toBe(allowed ? 0 : 1);
});
