/**
 * The launcher's shortcuts on phones, through expo-quick-actions. Android's are offered at run
 * time (the launcher then keeps them); iOS's are declared with the app (app.config.ts).
 */
import type * as QuickActionsLibrary from 'expo-quick-actions';

import { messageOf } from '#/platform/port_error';

import { QuickActionsError, type QuickActionsPort } from './contract';

// The library reads the launching shortcut from its native module once, when it is first loaded,
// and the native side knows it only once the app's screen (the activity) has been created. A
// scheduled run starts this script with no screen: loaded then, the library would keep "none"
// for the life of the process, and a later launch by the shortcut into it would be lost. So it is
// loaded on first use, which is the root's, once on screen.
let library: typeof QuickActionsLibrary | undefined;
function quickActionsLibrary(): typeof QuickActionsLibrary {
  if (library === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, as above
    const loaded: typeof QuickActionsLibrary = require('expo-quick-actions');
    library = loaded;
  }
  return library;
}

// The screens may mount again (Android re-creates the activity); the launch is answered once.
let launchTaken = false;

export const quickActions = {
  async offer(items) {
    try {
      await quickActionsLibrary().setItems(
        items.map(({ id, title, icon }) => ({ id, title, icon })),
      );
    } catch (error) {
      throw new QuickActionsError('E_NOT_OFFERED', messageOf(error), { cause: error });
    }
  },
  takeLaunchAction() {
    if (launchTaken) return undefined;
    launchTaken = true;
    return quickActionsLibrary().initial ?? undefined;
  },
  subscribe(listener) {
    const subscription = quickActionsLibrary().addListener((action: unknown) => listener(action));
    return () => subscription.remove();
  },
} satisfies QuickActionsPort;
