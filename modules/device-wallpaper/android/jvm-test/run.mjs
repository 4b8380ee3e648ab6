// Compiles DeviceWallpaperModule.kt against stand-ins of the Android classes it uses and of the
// installed expo-modules-core API, with no warnings allowed in the module, then runs its JVM tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { delimiter, join, relative } from 'node:path';

import { writeExpoStandIns } from './expo_stand_ins.mjs';

const here = import.meta.dirname;
const root = join(here, '../../../..');
const MODULE = join(
  here,
  '../src/main/java/com/velmora/wallpapers/devicewallpaper/DeviceWallpaperModule.kt',
);
const KOTLIN_HOME = join(root, 'node_modules/kotlin-compiler');
const COROUTINES = join(KOTLIN_HOME, 'lib/kotlinx-coroutines-core-jvm.jar');
const STDLIB = join(KOTLIN_HOME, 'lib/kotlin-stdlib.jar');
const out = join(root, 'node_modules/.cache/device-wallpaper-jvm');

/**
 * Running the tool is the whole test: a missing executable gives a null status and a broken one a
 * nonzero status, so both end here. The version it prints is not compared with 17.
 */
function requireTool(tool) {
  if (spawnSync(tool, ['-version'], { stdio: 'ignore' }).status !== 0) {
    console.error(
      `test:native needs \`${tool}\` from a Java 17 JDK on PATH ` +
        '(on Debian: apt-get install openjdk-17-jdk-headless).',
    );
    process.exit(1);
  }
}

const filesIn = (dir, ending) =>
  readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));

requireTool('java');
requireTool('javac');
const started = Date.now();
// Starting from an empty directory keeps classes of deleted or renamed sources off the classpath.
rmSync(out, { recursive: true, force: true });
const androidClasses = join(out, 'android');
const classes = join(out, 'classes');
mkdirSync(classes, { recursive: true });

// The Android classes come first because kotlinc reads them from its classpath below. A javac
// failure throws and ends the script.
execFileSync(
  'javac',
  ['-nowarn', '-parameters', '-d', androidClasses, ...filesIn(join(here, 'android'), '.java')],
  {
    stdio: 'inherit',
  },
);
let expo;
try {
  expo = writeExpoStandIns(join(out, 'expo'));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
/**
 * A failed compile does not throw here; the output is captured so that it can be filtered first.
 * The Expo sources are compiled together with the module and the runner.
 */
const compile = spawnSync(
  join(KOTLIN_HOME, 'bin/kotlinc'),
  [
    '-jvm-target',
    '17',
    '-no-reflect',
    '-classpath',
    [androidClasses, COROUTINES].join(delimiter),
    '-d',
    classes,
    MODULE,
    ...filesIn(join(here, 'runner'), '.kt'),
    ...expo,
  ],
  { encoding: 'utf8' },
);
const diagnostics = `${compile.stdout}${compile.stderr}`;
// A warning anywhere in the module fails the check; the stand-ins' own warnings are not ours.
const inModule = diagnostics
  .split('\n')
  .filter((line) => line.includes('DeviceWallpaperModule.kt') || line.includes('/runner/'));
if (compile.status !== 0 || inModule.length > 0) {
  console.error(compile.status !== 0 ? diagnostics : inModule.join('\n'));
  console.error(`The wallpaper module does not compile cleanly (${relative(root, MODULE)}).`);
  process.exit(1);
}
const compiledIn = ((Date.now() - started) / 1000).toFixed(1);

// The codes the TypeScript side passes through as they are, so each case can say what it becomes.
const tsSide = readFileSync(join(root, 'src/platform/wallpaper/wallpaper.android.ts'), 'utf8');
/**
 * Skips any type annotation up to the first `=`, then takes the E_ words before the first `]`:
 * `NATIVE_CODES = ['E_A', 'E_B']` reaches the JVM as `E_A,E_B`. A missing list gives undefined and
 * one without codes null, and both throw below.
 */
const nativeCodes = /NATIVE_CODES[^=]*=\s*\[([^\]]*)\]/.exec(tsSide)?.[1].match(/E_\w+/g);
if (!nativeCodes) throw new Error('NATIVE_CODES not found in wallpaper.android.ts');

const run = spawnSync(
  'java',
  [
    `-Dwallpaper.nativeCodes=${nativeCodes.join(',')}`,
    '-cp',
    [classes, androidClasses, COROUTINES, STDLIB].join(delimiter),
    'com.velmora.wallpapers.devicewallpaper.DeviceWallpaperModuleTestKt',
  ],
  { stdio: 'inherit' },
);
console.log(
  `Compiled in ${compiledIn} s, ran in ${((Date.now() - started) / 1000).toFixed(1)} s total.`,
);
// The status is null when java could not start or a signal ended it; that counts as failure.
process.exit(run.status ?? 1);
