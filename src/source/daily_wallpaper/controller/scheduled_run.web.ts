/**
 * The daily change's scheduled run in a browser: none, since no browser lets a page set the
 * wallpaper. Keeps the daily change's code out of the script the page loads at start.
 */
export function defineScheduledRun(): void {}
