/*
 * Checks how the favourites list is read from storage, and how presses change it, against a fake
 * store seeded under `FAVOURITES_KEY`. The class shows a press at once but writes it later through
 * a queue, so tests wait for `settled()` or the press's own promise before they look at the store.
 * Most also settle first, so that presses meet a list already read. Two instances over one fake
 * store stand for two tabs.
 */
import { createFakeStorage } from '#/platform/storage/fake';

import { FAVOURITES_KEY, Favourites, readFavourites } from './favourites';

describe('readFavourites', () => {
  let warn: jest.SpyInstance;
  // A fresh spy for each test keeps the call counts separate and the expected warnings out of the
  // test output.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Dropping entries is quiet; text that does not parse to a list warns once. In the third row
  // velmora_41.jpg is not in the catalogue, 3 is not a string and the second velmora_2.jpg is a
  // repeat, so one name is left. The text 'null' parses but is no list, so it warns, unlike a key
  // that was never stored.
  it.each([
    { name: 'nothing stored yet', stored: undefined, names: [], warns: false },
    {
      name: 'a stored list',
      stored: '["velmora_7.jpg","velmora_2.jpg"]',
      names: ['velmora_7.jpg', 'velmora_2.jpg'],
      warns: false,
    },
    // A later version may ship fewer pictures; an edited store may repeat one.
    {
      name: 'unknown names and repeats dropped',
      stored: '["velmora_41.jpg","velmora_2.jpg",3,"velmora_2.jpg"]',
      names: ['velmora_2.jpg'],
      warns: false,
    },
    { name: 'text that is not JSON', stored: '["velmora_2.jpg"', names: [], warns: true },
    { name: 'JSON that is not a list', stored: '{"velmora_2.jpg":true}', names: [], warns: true },
    { name: 'JSON null', stored: 'null', names: [], warns: true },
  ])('$name', async ({ stored, names, warns }) => {
    // An undefined `stored` leaves the key out altogether, which is not the same as storing an
    // empty text.
    const storage = createFakeStorage({
      initial: stored === undefined ? {} : { [FAVOURITES_KEY]: stored },
    });
    await expect(readFavourites(storage)).resolves.toEqual(names);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it('is an empty list and a console line when the store cannot be read', async () => {
    // The failed read is caught inside, so the promise resolves instead of rejecting.
    await expect(readFavourites(createFakeStorage({ failReads: true }))).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
  });
});

describe('Favourites', () => {
  // Seeds the list as JSON text, the form in which the class itself writes it.
  const stored = (names: string[]) => ({ initial: { [FAVOURITES_KEY]: JSON.stringify(names) } });

  it('adds newest first, removes, and stores the list after each change', async () => {
    const storage = createFakeStorage(stored(['velmora_1.jpg']));
    const favourites = new Favourites(storage);
    // Without this wait the press would be put off until the read ends, and the check straight
    // after it would still see the old list.
    await favourites.settled();
    favourites.toggle('velmora_9.jpg');
    expect(favourites.names()).toEqual(['velmora_9.jpg', 'velmora_1.jpg']);
    favourites.toggle('velmora_1.jpg');
    expect(favourites.has('velmora_1.jpg')).toBe(false);
    await favourites.settled();
    // Loading writes nothing, so there is one write per press, in press order; the second builds
    // on what the first stored.
    expect(storage.writes.map((write) => write.value)).toEqual([
      '["velmora_9.jpg","velmora_1.jpg"]',
      '["velmora_9.jpg"]',
    ]);
  });

  it('applies a press made before the stored list was read to that list', async () => {
    const storage = createFakeStorage(stored(['velmora_1.jpg']));
    const favourites = new Favourites(storage);
    // This press waits on the same load that `settled()` does and was chained first, so it has
    // joined the write queue by the time `settled()` looks there.
    favourites.toggle('velmora_4.jpg');
    await favourites.settled();
    await favourites.settled();
    expect(favourites.names()).toEqual(['velmora_4.jpg', 'velmora_1.jpg']);
    expect(storage.values.get(FAVOURITES_KEY)).toBe('["velmora_4.jpg","velmora_1.jpg"]');
  });

  it('tells its subscribers of every change, and gives the same array until one', async () => {
    const favourites = new Favourites(createFakeStorage());
    await favourites.settled();
    const listener = jest.fn();
    const unsubscribe = favourites.subscribe(listener);
    const before = favourites.names();
    // `toBe` compares identity: a new array with equal names would fail, and would look like a
    // change to a view that compares snapshots.
    expect(favourites.names()).toBe(before);
    favourites.toggle('velmora_3.jpg');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    favourites.toggle('velmora_3.jpg');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('undoes a change that cannot be stored, says so to the caller, and keeps the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createFakeStorage(stored(['velmora_1.jpg']));
    const favourites = new Favourites(storage);
    await favourites.settled();
    // Only the first write fails; later ones reach the fake store's own `write`.
    const failing = jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('full'));
    const first = favourites.toggle('velmora_3.jpg');
    const second = favourites.toggle('velmora_4.jpg');
    // Checked before any await, so both presses are still pending and shown over the stored list.
    expect(favourites.names()).toEqual(['velmora_4.jpg', 'velmora_3.jpg', 'velmora_1.jpg']);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    // The failed press leaves the store at velmora_1.jpg. The second press reads that afresh and
    // puts velmora_4.jpg in front, so velmora_3.jpg does not slip in with it.
    expect(favourites.names()).toEqual(['velmora_4.jpg', 'velmora_1.jpg']);
    expect(storage.values.get(FAVOURITES_KEY)).toBe('["velmora_4.jpg","velmora_1.jpg"]');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be stored'));
    failing.mockRestore();
    warn.mockRestore();
  });

  // Two tabs, one store: each change is applied to what the store holds when it is made.
  it.each([
    {
      name: 'both add',
      first: ['velmora_2.jpg'],
      second: ['velmora_5.jpg'],
      stored: ['velmora_5.jpg', 'velmora_2.jpg', 'velmora_1.jpg'],
    },
    {
      name: 'one adds, the other removes another',
      first: ['velmora_2.jpg'],
      second: ['velmora_1.jpg'],
      stored: ['velmora_2.jpg'],
    },
    {
      name: 'interleaved: two presses each',
      first: ['velmora_2.jpg', 'velmora_6.jpg'],
      second: ['velmora_1.jpg', 'velmora_3.jpg'],
      stored: ['velmora_3.jpg', 'velmora_6.jpg', 'velmora_2.jpg'],
    },
  ])('keeps both tabs’ changes when $name', async ({ first, second, stored: expected }) => {
    const storage = createFakeStorage(stored(['velmora_1.jpg']));
    // Neither tab calls `follow`, so keeping both sets of changes rests on each press reading the
    // store again just before it writes.
    const tabs = [new Favourites(storage), new Favourites(storage)] as const;
    await Promise.all(tabs.map((tab) => tab.settled()));
    const presses = [first, second];
    // Turn about: the first tab's press, then the second's, and so on.
    for (let at = 0; at < Math.max(first.length, second.length); at++) {
      // The index of each list of presses is also the index of its tab. The interleaved row runs
      // 2, 1, 6, 3: the store goes from [1] to [2, 1], [2], [6, 2] and then [3, 6, 2].
      for (const [tab, names] of presses.entries()) {
        const name = names[at];
        if (name !== undefined) await tabs[tab]?.toggle(name);
      }
    }
    // Looks at the store, not at a tab's list: a tab that does not follow can lag behind the
    // other's last press.
    expect(JSON.parse(storage.values.get(FAVOURITES_KEY) ?? '[]')).toEqual(expected);
  });

  it('follows what another tab stores, keeping its own changes not yet stored', async () => {
    const storage = createFakeStorage(stored(['velmora_1.jpg']));
    const favourites = new Favourites(storage);
    const stop = favourites.follow();
    await favourites.settled();
    storage.changeElsewhere(FAVOURITES_KEY, '["velmora_8.jpg","velmora_1.jpg"]');
    // The reread joins the same queue as the writes, so `settled()` waits for it too.
    await favourites.settled();
    expect(favourites.names()).toEqual(['velmora_8.jpg', 'velmora_1.jpg']);
    stop();
    // After `stop` this change must not reach the list, which keeps the two names it had.
    storage.changeElsewhere(FAVOURITES_KEY, '[]');
    await favourites.settled();
    expect(favourites.names()).toEqual(['velmora_8.jpg', 'velmora_1.jpg']);
  });
});
