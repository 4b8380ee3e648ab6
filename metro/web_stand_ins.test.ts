import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveWithStandIns, type Resolution } from './web_stand_ins.cjs';

const STACK_FILE = join(
  __dirname,
  '..',
  'node_modules',
  '@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const STAND_IN = join(__dirname, 'stack_interaction_manager.js');
const OTHER_FILE = join(__dirname, '..', 'node_modules', 'react-native-web/dist/index.js');

// Metro's own resolution, as it reaches the config: here it finds the file it is told to.
const metroFinding = (filePath: string) => ({
  resolveRequest: (): Resolution => ({ type: 'sourceFile', filePath }),
});

describe("the web build's stand-in for the stack navigator's InteractionManager", () => {
  it('replaces that file in the web build only', () => {
    const resolve = (filePath: string, platform: string) =>
      resolveWithStandIns(metroFinding(filePath), '../InteractionManager', platform);
    expect(resolve(STACK_FILE, 'web')).toEqual({ type: 'sourceFile', filePath: STAND_IN });
    expect(resolve(STACK_FILE, 'android')).toEqual({ type: 'sourceFile', filePath: STACK_FILE });
    expect(resolve(OTHER_FILE, 'web')).toEqual({ type: 'sourceFile', filePath: OTHER_FILE });
  });

  // Once the navigator imports it by name (or the file moves), the stand-in has no purpose.
  it('stands in for a file the installed navigator has, which imports all of react-native', () => {
    expect(existsSync(STACK_FILE)).toBe(true);
    expect(readFileSync(STACK_FILE, 'utf8')).toContain(
      "import * as ReactNative from 'react-native'",
    );
  });
});
