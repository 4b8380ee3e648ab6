import { FIGURES } from './figure_list.mjs';

/** @import { Unit } from './figure_list.mjs' */

/**
 * One figure over the runs.
 * @typedef {object} FigureSummary
 * @property {string} label
 * @property {Unit} unit
 * @property {number} median
 * @property {number} min
 * @property {number} max
 * @property {number | null} limit
 * @property {number | null} ratio median / limit
 * @property {number[]} values
 */

/**
 * @param {unknown} value
 * @returns {value is number}
 */
export const isFiniteNumber = (value) => Number.isFinite(value);

/**
 * The middle value, or the mean of the two middle values.
 * @param {readonly number[]} values
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Nearest-rank percentile of unsorted numbers.
 * @param {readonly number[]} values
 * @param {number} fraction
 */
export function percentile(values, fraction) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(fraction * sorted.length) - 1)];
}

/**
 * Median, min and max per figure over the runs, with the limit and the median's ratio to it.
 * `givenValues` holds figures taken apart from the journeys: one number (the bundle's, the same
 * in every run) or a series (Lighthouse's rounds).
 * @param {readonly { values: Record<string, number | undefined> }[]} runFigures
 * @param {Record<string, number | readonly number[]>} givenValues
 */
export function summarise(runFigures, givenValues) {
  /** @type {Record<string, FigureSummary>} */
  const summary = {};
  for (const figure of FIGURES) {
    const given = givenValues[figure.key];
    const values =
      given !== undefined
        ? [given].flat()
        : runFigures.map((run) => run.values[figure.key]).filter(isFiniteNumber);
    if (values.length === 0) continue;
    const limitOf = figure.limit;
    const limits =
      typeof limitOf === 'string'
        ? runFigures.map((run) => run.values[limitOf]).filter(isFiniteNumber)
        : [];
    const limit = typeof limitOf === 'string' ? median(limits) : limitOf;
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
