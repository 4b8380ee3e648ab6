/*
 * Checks which picture `nextInOrder` picks day after day. `run` plays a series of days, handing
 * the order returned for one day to the next as the stored one, and collects the pictures set.
 * Seeded random numbers make each series repeatable, so the tests can state rules about whole
 * rounds: no repeats within one, and what happens when the source or its pictures change midway.
 */
import { mulberry32 } from '#tools/random/mulberry32.cjs';

import { nextInOrder, type DailyOrder, type DailySource } from './daily_order';

/**
 * Numbered from 1, so a shorter list is the start of a longer one: `names(5)` is `names(3)` plus
 * p4 and p5, which the case of added favourites relies on.
 */
const names = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/** Runs the daily change once per entry; each entry gives that day's source and pictures. */
function run(days: { source: DailySource; pictures: readonly string[] }[], seed = 7) {
  // One generator serves the whole series, so a later round draws on from where the earlier one
  // stopped.
  const random = mulberry32(seed);
  let order: DailyOrder | undefined;
  const set: string[] = [];
  for (const { source, pictures } of days) {
    const next = nextInOrder(order, source, pictures, random);
    // Every series here has pictures, so an undefined answer is a mistake and should end the test
    // at once.
    if (!next) throw new Error('nothing to set');
    set.push(next.picture);
    order = next.order;
  }
  return { set, order };
}

const sameDays = (count: number, pictures: readonly string[], source: DailySource = 'all') =>
  Array.from({ length: count }, () => ({ source, pictures }));

/** Splits `set` into rounds of `size`. */
const rounds = (set: string[], size: number) =>
  Array.from({ length: Math.ceil(set.length / size) }, (_, i) =>
    set.slice(i * size, i * size + size),
  );

describe('the daily order', () => {
  it.each([
    { size: 1, days: 3 },
    { size: 2, days: 6 },
    { size: 40, days: 120 },
  ])('sets each of $size pictures once per round, never one two days running', ({ size, days }) => {
    const pictures = names(size);
    const { set } = run(sameDays(days, pictures));
    // Sorting copies compares which pictures a round holds, whatever their order: 120 days of 40
    // pictures make three rounds, each holding all 40 once.
    for (const round of rounds(set, size)) expect([...round].sort()).toEqual([...pictures].sort());
    // `slice(1)` shifts the list by one, so `set[day]` is the picture of the day before, across
    // the joins between rounds too. A single picture has to repeat, so size 1 is left out.
    if (size > 1) set.slice(1).forEach((picture, day) => expect(picture).not.toBe(set[day]));
  });

  it('is shuffled, and the same for the same seed', () => {
    const pictures = names(40);
    const first = run(sameDays(40, pictures), 1).set;
    expect(first).not.toEqual(pictures);
    expect(run(sameDays(40, pictures), 1).set).toEqual(first);
    expect(run(sameDays(40, pictures), 2).set).not.toEqual(first);
  });

  it.each([
    {
      name: 'a change of source starts a new round of the new one',
      days: [...sameDays(2, names(5, 'f'), 'favourites'), ...sameDays(40, names(40), 'all')],
      // The first two days set favourites, named with an f; the 40 after them must cover the new
      // source exactly once.
      check: (set: string[]) => expect([...set.slice(2)].sort()).toEqual([...names(40)].sort()),
    },
    {
      name: 'favourites added mid-round come before any picture repeats',
      days: [...sameDays(2, names(3), 'favourites'), ...sameDays(3, names(5), 'favourites')],
      // Two days from p1 to p3 and three from p1 to p5 make five, so all five names appear only if
      // nothing repeats.
      check: (set: string[]) => expect([...set].sort()).toEqual(names(5)),
    },
    {
      // p3 to p5 are taken off after two days: the round ends with the one left of p1 to p5.
      name: 'favourites removed mid-round are not set, and the round goes on without them',
      days: [
        ...sameDays(2, names(5), 'favourites'),
        ...sameDays(2, ['p1', 'p2', 'p6'], 'favourites'),
      ],
      check: (set: string[]) => {
        // Four days and four different pictures: none came twice, even though the list changed
        // after the second day.
        expect(new Set(set).size).toBe(4);
        expect(set.slice(2).every((picture) => ['p1', 'p2', 'p6'].includes(picture))).toBe(true);
      },
    },
  ])('$name', ({ days, check }) => {
    check(run(days).set);
  });

  it('has nothing to set when the source has no pictures', () => {
    // The caller, `runDailyChange`, reports this undefined as 'nothing-to-set'.
    expect(nextInOrder(undefined, 'favourites', [], Math.random)).toBeUndefined();
  });

  it('starts a new round when the stored position is past its end', () => {
    // Position 9 lies beyond the two stored pictures. The answer's position of 1 shows a new round
    // with its first picture used, not the old count carried on.
    const stored: DailyOrder = { source: 'all', order: ['p1', 'p2'], position: 9 };
    const next = nextInOrder(stored, 'all', ['p1', 'p2'], mulberry32(3));
    expect(next?.order.position).toBe(1);
    // The stored round ended on p2, so the new one opens on the other.
    expect(next?.picture).toBe('p1');
  });
});
