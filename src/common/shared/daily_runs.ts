/**
 * How many runs of the daily change this process has made or tried, from any start (the
 * schedule, "Change now", the launcher's shortcut): a page that shows the stored history reads it
 * again when this moves.
 */
import { createStore } from './create_store';

export const dailyRuns = createStore(0);
