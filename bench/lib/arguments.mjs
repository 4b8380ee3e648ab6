const DEFAULT_RUNS = 5;

/**
 * `--runs N` (or `--runs=N`) and `--help`; anything else is refused.
 * @param {readonly string[]} argv
 */
export function parseArguments(argv) {
  let runs = DEFAULT_RUNS;
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    if (argument === '--runs' || argument.startsWith('--runs=')) {
      const text = argument.includes('=') ? argument.split('=')[1] : argv[++i];
      runs = Number(text);
      if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number ≥ 1`);
    } else if (argument === '--help' || argument === '-h') {
      process.stdout.write('usage: npm run bench [-- --runs N]   (N defaults to 5)\n');
      process.exit(0);
    } else {
      throw new Error(`unknown argument ${argument}`);
    }
  }
  return { runs };
}
