/*
 * Checks how the daily history is read back from the store and how a new entry joins it. Most
 * cases put raw text under the history key of a fake store and read it through `readDailyHistory`,
 * which must answer with the valid entries, newest first, or with an empty list. The last case
 * calls `withEntry` directly, without a store.
 */
import { createFakeStorage } from '#/platform/storage/fake';

import {
  HISTORY_LIMIT,
  readDailyHistory,
  withEntry,
  type DailyHistoryEntry,
} from './daily_history';
import { DAILY_KEYS } from './daily_store';

const SET: DailyHistoryEntry = {
  at: 2000,
  picture: 'velmora_12.jpg',
  screen: 'both',
  outcome: 'set',
};
/**
 * Older than `SET` (1000 against 2000), so the two together show the sorting. A failed entry also
 * needs a `message` in text to count as valid.
 */
const FAILED: DailyHistoryEntry = {
  at: 1000,
  picture: 'velmora_3.jpg',
  screen: 'home',
  outcome: 'failed',
  message: 'Refused by policy.',
};

const historyIn = (stored: string) =>
  readDailyHistory(createFakeStorage({ initial: { [DAILY_KEYS.history]: stored } }));

describe('the stored history', () => {
  // Reading text that will not parse logs a warning, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reads back what was stored, newest first', async () => {
    // Stored oldest first, so the expected order can come only from sorting by `at`.
    expect(await historyIn(JSON.stringify([FAILED, SET]))).toEqual([SET, FAILED]);
  });

  // The rows fail at different steps: text that does not parse, JSON that is not a list, then
  // lists whose entries are refused one by one. The later rows spoil a single field of a valid
  // entry, so each shows that field's own check.
  it.each([
    { name: 'cut off mid-write', stored: JSON.stringify([SET, FAILED]).slice(0, 40) },
    { name: 'not JSON', stored: 'velmora' },
    { name: 'empty', stored: '' },
    { name: 'null', stored: 'null' },
    { name: 'an object', stored: JSON.stringify({ 0: SET }) },
    { name: 'a number', stored: '7' },
    { name: 'a list of non-entries', stored: JSON.stringify([null, 7, 'set', [SET]]) },
    {
      name: 'a picture the app does not ship',
      stored: JSON.stringify([{ ...SET, picture: 'velmora_41.jpg' }]),
    },
    {
      name: 'a path for a picture',
      stored: JSON.stringify([{ ...SET, picture: '../velmora_1.jpg' }]),
    },
    { name: 'a time that is not one', stored: JSON.stringify([{ ...SET, at: '2000' }]) },
    { name: 'an unknown screen', stored: JSON.stringify([{ ...SET, screen: 'watch' }]) },
    { name: 'an unknown outcome', stored: JSON.stringify([{ ...SET, outcome: 'maybe' }]) },
    { name: 'a failure without its reason', stored: JSON.stringify([{ ...FAILED, message: 4 }]) },
  ])('is empty, never a crash, when the store is $name', async ({ stored }) => {
    await expect(historyIn(stored)).resolves.toEqual([]);
  });

  it('keeps the good entries of a partly bad list', async () => {
    expect(await historyIn(JSON.stringify([{ ...SET, screen: 3 }, FAILED, 'x']))).toEqual([FAILED]);
  });

  it('is empty when the store cannot be read', async () => {
    await expect(readDailyHistory(createFakeStorage({ failReads: true }))).resolves.toEqual([]);
  });

  it(`keeps the newest ${HISTORY_LIMIT} of a longer list`, async () => {
    // Times 0 to 9, stored oldest first. Cutting to seven before sorting would keep 0 to 6 instead
    // of 9 to 3.
    const many = Array.from({ length: 10 }, (_, i) => ({ ...SET, at: i }));
    const history = await historyIn(JSON.stringify(many));
    expect(history.map((entry) => entry.at)).toEqual([9, 8, 7, 6, 5, 4, 3]);
  });

  it('puts a new change first and drops the oldest past seven', () => {
    // Times 100 down to 94. `withEntry` does not sort: it puts 200 in front and cuts the end, so
    // 94 drops out, and the list it is given must already be newest first.
    const seven = Array.from({ length: 7 }, (_, i) => ({ ...SET, at: 100 - i }));
    const next = withEntry(seven, { ...FAILED, at: 200 });
    expect(next.map((entry) => entry.at)).toEqual([200, 100, 99, 98, 97, 96, 95]);
  });
});
