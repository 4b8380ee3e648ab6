import { DAILY_KEYS } from './daily_store';

// A scheduled run starts the script with no screen: it must not need any page's code. Loading
// one of them here fails the run.
jest.mock('#/source/later_pages/later_pages', () => {
  throw new Error('the pages were loaded');
});
jest.mock('#/source/daily_wallpaper/view/daily_wallpaper_page', () => {
  throw new Error('the daily page was loaded');
});
const mockChecks: (() => Promise<void>)[] = [];
jest.mock('#/platform/daily_schedule', () => ({
  dailySchedule: {
    supported: true,
    define: (check: () => Promise<void>) => mockChecks.push(check),
  },
}));

describe('the scheduled run', () => {
  it('is defined before the app draws, and runs the daily change without loading a page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { storage } =
      jest.requireActual<typeof import('#/platform/storage')>('#/platform/storage');
    await storage.write(DAILY_KEYS.settings, JSON.stringify({ enabled: false }));
    const { main } = jest.requireActual<typeof import('#/main')>('#/main');
    await main();
    expect(mockChecks).toHaveLength(1);
    await mockChecks[0]!();
    expect(log).toHaveBeenCalledWith('Daily wallpaper: {"kind":"off"}');
    log.mockRestore();
  });
});
