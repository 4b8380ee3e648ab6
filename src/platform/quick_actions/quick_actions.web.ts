/** The launcher's shortcuts in a browser: none. */
import { QuickActionsError, type QuickActionsPort } from './contract';

export const quickActions = {
  offer: () =>
    Promise.reject(new QuickActionsError('E_UNSUPPORTED', 'A browser offers no app shortcuts.')),
  takeLaunchAction: () => undefined,
  subscribe: () => () => {},
} satisfies QuickActionsPort;
