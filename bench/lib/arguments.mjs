const DEFAULTS = { runs: 5, lighthouseRuns: 3 };
// The least each takes: Lighthouse can be left out, the journeys cannot.
/** @type {Record<string, ['runs' | 'lighthouseRuns', number]>} */
const FLAGS = { '--runs': ['runs', 1], '--lighthouse-runs': ['lighthouseRuns', 0] };

/**
 * `--runs N`, `--lighthouse-runs N` (either also as `--flag=N`) and `--help`; nothing else.
 * @param {readonly string[]} argv
 */
export function parseArguments(argv) {
  const parsed = { ...DEFAULTS };
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    const flag = argument.split('=')[0];
    const known = flag === undefined ? undefined : FLAGS[flag];
    if (known) {
      const [name, least] = known;
      const text = argument.includes('=') ? argument.split('=')[1] : argv[++i];
      const value = Number(text);
      if (!Number.isInteger(value) || value < least)
        throw new Error(`${flag} takes a whole number ≥ ${least}`);
      parsed[name] = value;
    } else if (argument === '--help' || argument === '-h') {
      process.stdout.write(
        'usage: npm run bench [-- --runs N] [--lighthouse-runs M]   (N defaults to 5, M to 3; 0 skips Lighthouse)\n',
      );
      process.exit(0);
    } else {
      throw new Error(`unknown argument ${argument}`);
    }
  }
  return parsed;
}
