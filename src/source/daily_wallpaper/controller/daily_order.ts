/** Which pictures the daily change goes through. */
export type DailySource = 'favourites' | 'all';

/**
 * A shuffled round through the pictures of one source: `order[position]` is the next to set, the
 * ones before it were set already in this round.
 */
export type DailyOrder = {
  source: DailySource;
  order: readonly string[];
  position: number;
};

/** A number in [0, 1), as `Math.random` gives. */
export type Random = () => number;

/**
 * The next picture of the round and the round after it. No picture comes back before every
 * picture of the source has been set once. A new source starts a new round; pictures added to the
 * same source join the part of the round still to come, and removed ones leave it. Nothing to
 * set when the source has no pictures.
 */
export function nextInOrder(
  previous: DailyOrder | undefined,
  source: DailySource,
  pictures: readonly string[],
  random: Random,
): { picture: string; order: DailyOrder } | undefined {
  if (pictures.length === 0) return undefined;
  let round =
    previous?.source === source
      ? carriedOver(previous, pictures, random)
      : newRound(source, pictures, random);
  if (round.position >= round.order.length) {
    round = newRound(source, pictures, random, round.order[round.order.length - 1]);
  }
  const picture = round.order[round.position];
  if (picture === undefined) return undefined;
  return { picture, order: { ...round, position: round.position + 1 } };
}

/** The round as it stands with today's pictures of its source. */
function carriedOver(
  previous: DailyOrder,
  pictures: readonly string[],
  random: Random,
): DailyOrder {
  const present = new Set(pictures);
  const known = new Set(previous.order);
  const position = Math.min(Math.max(0, Math.floor(previous.position)), previous.order.length);
  const used = previous.order.slice(0, position).filter((name) => present.has(name));
  const ahead = previous.order.slice(position).filter((name) => present.has(name));
  for (const added of pictures.filter((name) => !known.has(name))) {
    // Anywhere in what is still to come, the end included.
    ahead.splice(Math.floor(random() * (ahead.length + 1)), 0, added);
  }
  return { source: previous.source, order: [...used, ...ahead], position: used.length };
}

/** A fresh shuffle; the picture set last does not open it, so no picture shows two days running. */
function newRound(
  source: DailySource,
  pictures: readonly string[],
  random: Random,
  setLast?: string,
): DailyOrder {
  const order = shuffled(pictures, random);
  if (order.length > 1 && order[0] === setLast) {
    const swapWith = 1 + Math.floor(random() * (order.length - 1));
    [order[0], order[swapWith]] = [order[swapWith] as string, order[0] as string];
  }
  return { source, order, position: 0 };
}

/** Fisher–Yates. */
function shuffled(pictures: readonly string[], random: Random): string[] {
  const order = [...new Set(pictures)];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j] as string, order[i] as string];
  }
  return order;
}
