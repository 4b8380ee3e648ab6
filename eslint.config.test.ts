/*
 * Feeds small generated sources to ESLint under the project's own config and checks which rules
 * complain. The first table asks whether an import may cross from one source folder to another. It
 * goes through one shared ESLint instance and text that is never written to disk. The cycle cases
 * need several files that import each other, so each writes a small module to a temporary project
 * and lints its index with an instance rooted there.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { ESLint, type Linter } from 'eslint';

// The lint rule that keeps imports pointing one way, run on made-up files at real places. The
// config is handed over as a value: jest cannot load it the way ESLint would.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('./eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so `config` alone decides the
 * rules. `cwd` is what the relative probe paths resolve against.
 */
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: config,
});

async function restrictedImports(filePath: string, imported: string): Promise<number> {
  const code = `import { probe } from '${imported}';\n\nexport const used = probe;\n`;
  // The probe file need not exist: `filePath` only places the text, which decides the config
  // entries that apply and where a relative import starts.
  const [result] = await eslint.lintText(code, { filePath });
  // Counts this rule alone, so a complaint from another rule about the probe can't change the
  // answer.
  return (result?.messages ?? []).filter(
    (message) => message.ruleId === 'import/no-restricted-paths',
  ).length;
}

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

describe('module cycles', () => {
  // A made-up port in a folder of its own, in the shape of ours: an index that re-exports the
  // platform file, one of whose halves imports a constant back.
  let root: string;
  // The computed key comes last, so for `native` or `web` it replaces the plain half above, while
  // for `android` it adds a sixth file.
  const port = (platform: string, imports: string) => ({
    'index.ts': "export * from './contract';\nexport { probe } from './probe';\n",
    'contract.ts': 'export const LOCK = 2;\n',
    'probe.d.ts': 'export declare const probe: number;\n',
    'probe.native.ts': 'export const probe = 1;\n',
    'probe.web.ts': 'export const probe = 1;\n',
    [`probe.${platform}.ts`]: `import { LOCK } from '${imports}';\n\nexport const probe = LOCK;\n`,
  });

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
    fs.mkdirSync(path.join(root, 'src', 'platform'), { recursive: true });
    fs.writeFileSync(path.join(root, 'tsconfig.json'), '{}');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    { platform: 'android', imports: '.', rejected: ['cycles/android'] },
    { platform: 'android', imports: './index', rejected: ['cycles/android'] },
    { platform: 'native', imports: '.', rejected: ['cycles/android', 'cycles/ios'] },
    { platform: 'web', imports: '.', rejected: ['cycles/web'] },
    { platform: 'android', imports: './contract', rejected: [] },
    { platform: 'web', imports: './contract', rejected: [] },
  ])(
    'probe.$platform importing $imports back: rejected by $rejected',
    async ({ platform, imports, rejected }) => {
      // A fresh folder for each case, so a `probe.android.ts` left by one can't join the next
      // one's cycle.
      const folder = fs.mkdtempSync(path.join(root, 'src', 'platform', 'probe-'));
      for (const [name, text] of Object.entries(port(platform, imports))) {
        fs.writeFileSync(path.join(folder, name), text);
      }
      // Rooted at the temporary project, since ESLint ignores files outside its base path.
      const linter = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
      const filePath = path.join(folder, 'index.ts');
      const [result] = await linter.lintText(fs.readFileSync(filePath, 'utf8'), { filePath });
      const cycles = (result?.messages ?? [])
        .map((message) => message.ruleId)
        .filter((rule) => rule?.startsWith('cycles/'));
      // Order and repeats count too. With `native`, Android and iOS both fall back to
      // `probe.native.ts`, which leads back to the index, so two rules report.
      expect(cycles).toEqual(rejected);
    },
  );
});
