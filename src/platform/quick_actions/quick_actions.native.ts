/**
 * The launcher's shortcuts on phones, through expo-quick-actions. Android's are offered at run
 * time (the launcher then keeps them); iOS's are declared with the app (app.config.ts).
 */
import * as QuickActions from 'expo-quick-actions';

import { messageOf } from '#/platform/port_error';

import { QuickActionsError, type QuickActionsPort } from './contract';

// Read by the library from its native module when first imported, once per process: the screens
// may mount again (Android re-creates the activity), the launch must not be handled again.
let launchTaken = false;

export const quickActions = {
  async offer(items) {
    try {
      await QuickActions.setItems(items.map(({ id, title, icon }) => ({ id, title, icon })));
    } catch (error) {
      throw new QuickActionsError('E_NOT_OFFERED', messageOf(error), { cause: error });
    }
  },
  takeLaunchAction() {
    if (launchTaken) return undefined;
    launchTaken = true;
    return QuickActions.initial ?? undefined;
  },
  subscribe(listener) {
    const subscription = QuickActions.addListener((action: unknown) => listener(action));
    return () => subscription.remove();
  },
} satisfies QuickActionsPort;
