/**
 * The launcher's shortcuts in a browser: none. Keeps the daily change's code out of the script the
 * page loads at start.
 */
import type { QuickActionsHandlerProps } from './quick_actions_handler';

export function QuickActionsHandler(_props: QuickActionsHandlerProps) {
  return null;
}
