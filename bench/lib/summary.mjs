import { FIGURES } from './figure_list.mjs';

/** The middle value, or the mean of the two middle values. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Nearest-rank percentile of unsorted numbers. */
export function percentile(values, fraction) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(fraction * sorted.length) - 1)];
}

/**
 * Median, min and max per figure over the runs, with the limit and the median's ratio to it.
 * `givenValues` holds figures taken apart from the journeys: one number (the bundle's, the same
 * in every run) or a series (Lighthouse's rounds).
 */
export function summarise(runFigures, givenValues) {
  const summary = {};
  for (const figure of FIGURES) {
    const values =
      figure.key in givenValues
        ? [givenValues[figure.key]].flat()
        : runFigures.map((run) => run.values[figure.key]).filter(Number.isFinite);
    if (values.length === 0) continue;
    const limits =
      typeof figure.limit === 'string'
        ? runFigures.map((run) => run.values[figure.limit]).filter(Number.isFinite)
        : [];
    const limit = typeof figure.limit === 'string' ? median(limits) : figure.limit;
    const middle = median(values);
    summary[figure.key] = {
      label: figure.label,
      unit: figure.unit,
      median: middle,
      min: Math.min(...values),
      max: Math.max(...values),
      limit: limit ?? null,
      ratio: limit ? middle / limit : null,
      values,
    };
  }
  return summary;
}
