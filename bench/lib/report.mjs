import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { isFiniteNumber } from './summary.mjs';

/** @import { androidBundle } from './anchors.mjs' */
/** @import { androidModules } from './bundle.mjs' */
/** @import { LighthouseRound } from './lighthouse.mjs' */
/** @import { bundleModules, bundleSize, firstScreenBundleSize } from './bundle.mjs' */
/** @import { Unit } from './figure_list.mjs' */
/** @import { machine, source } from './machine.mjs' */
/** @import { figuresOfRun } from './run_figures.mjs' */
/** @import { FigureSummary } from './summary.mjs' */

/**
 * What a bench run writes to bench/results/latest.json.
 * @typedef {object} BenchResults
 * @property {string} createdAt
 * @property {ReturnType<typeof source>} source
 * @property {ReturnType<typeof machine>} machine
 * @property {{ runs: number, measuredRuns: number, viewport: { width: number, height: number }, deviceScaleFactor: number, scrollCpuSlowdown: number, viewerCycles: number, lighthouseRuns: number }} settings
 * @property {Record<string, FigureSummary>} figures
 * @property {ReturnType<typeof bundleSize> & { firstScreen: ReturnType<typeof firstScreenBundleSize>, modules: ReturnType<typeof bundleModules> | null }} bundle
 * @property {{ blankApp: ReturnType<typeof bundleSize> & { firstScreen: ReturnType<typeof firstScreenBundleSize> }, android: ReturnType<typeof androidBundle> | null, androidShares: ReturnType<typeof androidModules> | null }} anchors
 * @property {ReturnType<typeof figuresOfRun>['details'][]} runs
 * @property {LighthouseRound[]} lighthouse
 * @property {string[]} failures
 */

/**
 * @param {number | null | undefined} value
 * @param {Unit} unit
 */
function formatValue(value, unit) {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  switch (unit) {
    case 'ms':
      return `${value.toFixed(1)} ms`;
    case 'bytes':
      return `${(value / 1024).toFixed(1)} KiB`;
    case 'heap':
      return `${(value / (1024 * 1024)).toFixed(2)} MiB`;
    case 'ratio':
      return `${value.toFixed(3)}x`;
    case 'percent':
      return `${value.toFixed(1)} %`;
    default:
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

/** @param {FigureSummary} figure */
function formatRatio(figure) {
  if (figure.limit === null) return '';
  if (figure.ratio === null) return figure.median > figure.limit ? 'over' : 'ok';
  const text = figure.ratio.toFixed(2);
  return figure.ratio > 1 ? `${text} over` : text;
}

/**
 * @param {FigureSummary} figure
 * @param {FigureSummary | undefined} previous
 */
function formatChange(figure, previous) {
  const before = previous?.median;
  if (!isFiniteNumber(before)) return '';
  const change = figure.median - before;
  if (before === 0)
    return change === 0 ? '0' : `${change > 0 ? '+' : ''}${formatValue(change, figure.unit)}`;
  const percent = (100 * change) / before;
  return `${percent >= 0 ? '+' : ''}${percent.toFixed(1)}%`;
}

/**
 * The one table: each figure's median, min, max, limit, median/limit and change.
 * @param {Record<string, FigureSummary>} figures
 * @param {Record<string, FigureSummary> | undefined} previousFigures
 */
function formatTable(figures, previousFigures) {
  const header = ['figure', 'median', 'min', 'max', 'limit', 'median/limit', 'vs previous'];
  const rows = Object.entries(figures).map(([key, figure]) => [
    figure.label,
    formatValue(figure.median, figure.unit),
    formatValue(figure.min, figure.unit),
    formatValue(figure.max, figure.unit),
    figure.limit === null ? '' : formatValue(figure.limit, figure.unit),
    formatRatio(figure),
    formatChange(figure, previousFigures?.[key]),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (/** @type {string[]} */ cells) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n');
}

/** @param {ReturnType<typeof bundleModules> | null} modules */
function formatModules(modules) {
  if (!modules) return 'Largest parts of the bundle: not available (the source map export failed).';
  /**
   * @param {string} title
   * @param {{ name: string, bytes: number }[]} entries
   */
  const list = (title, entries) => {
    const width = Math.max(...entries.map((entry) => entry.name.length));
    return [
      title,
      ...entries.map(
        (entry, i) =>
          `${String(i + 1).padStart(2)}. ${entry.name.padEnd(width)}  ${formatValue(entry.bytes, 'bytes').padStart(10)}`,
      ),
    ].join('\n');
  };
  const note = modules.matches
    ? ''
    : '\n(The sources changed since dist/ was built: these sizes are of the current sources.)';
  return `${list('Largest packages in the bundle (minified bytes, from its source map):', modules.topPackages)}\n\n${list('Largest modules:', modules.topModules)}${note}`;
}

/** @param {ReturnType<typeof androidModules> | null} shares */
function formatAndroidShares(shares) {
  if (!shares) return 'Android bundle by package: not available (the export failed).';
  const width = Math.max(...shares.packageShares.map((entry) => entry.name.length));
  return [
    'Android bundle by package (its JavaScript before Hermes compiles it, from its source map):',
    ...shares.packageShares.map(
      (entry, i) =>
        `${String(i + 1).padStart(2)}. ${entry.name.padEnd(width)}  ${formatValue(entry.bytes, 'bytes').padStart(10)}  ${(100 * entry.share).toFixed(1).padStart(5)} %`,
    ),
  ].join('\n');
}

/**
 * Moves the last results aside as previous.json, writes the new ones as latest.json, and returns
 * the previous figures for comparison (undefined when there were none).
 * @param {string} latestPath
 * @param {string} previousPath
 * @param {BenchResults} results
 * @returns {Record<string, FigureSummary> | undefined}
 */
export function saveResults(latestPath, previousPath, results) {
  mkdirSync(dirname(latestPath), { recursive: true });
  /** @type {BenchResults | undefined} */
  let previous;
  if (existsSync(latestPath)) {
    try {
      previous = JSON.parse(readFileSync(latestPath, 'utf8'));
    } catch {
      previous = undefined;
    }
    renameSync(latestPath, previousPath);
  }
  writeFileSync(latestPath, `${JSON.stringify(results, null, 2)}\n`);
  return previous?.figures;
}

/**
 * Prints the header, the table, the largest parts of the bundle and what went wrong.
 * @param {BenchResults} results
 * @param {Record<string, FigureSummary> | undefined} previous
 * @param {string} latestPath
 * @param {number} seconds
 */
export function printResults(results, previous, latestPath, seconds) {
  const { machine: m, settings, figures, failures } = results;
  const { viewport, deviceScaleFactor } = settings;
  const modules = results.bundle.modules;
  process.stdout.write(
    `\nVelmora Wallpapers web build, ${settings.measuredRuns} of ${settings.runs} runs, viewport ` +
      `${viewport.width}x${viewport.height} at ${deviceScaleFactor}x, Chromium ${m.chromium} ` +
      `(${m.chromiumSource}), ${m.nproc} CPUs (${m.cpuModel})\n\n`,
  );
  process.stdout.write(`${formatTable(figures, previous)}\n\n${formatModules(modules)}\n\n`);
  process.stdout.write(`${formatAndroidShares(results.anchors.androidShares)}\n\n`);
  if (!previous) process.stdout.write('No previous results to compare with.\n');
  const pageErrors = results.runs.flatMap((run) => run.pageErrors);
  if (pageErrors.length > 0) {
    process.stdout.write(
      `The page reported ${pageErrors.length} errors, e.g.:\n${[...new Set(pageErrors)].slice(0, 3).join('\n')}\n`,
    );
  }
  if (failures.length > 0)
    process.stdout.write(`Runs that could not measure:\n${failures.join('\n')}\n`);
  process.stdout.write(`Written to ${latestPath} in ${seconds.toFixed(0)} s.\n`);
}
