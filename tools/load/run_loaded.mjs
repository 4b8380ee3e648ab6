/**
 * Runs a command on a busy machine, the same way each time: one process spinning on every core but
 * one for as long as the command runs, so a test that passes only on a quiet machine shows itself.
 *
 *     node tools/load/run_loaded.mjs [--busy N] -- npm test
 *
 * `--busy` sets the number of spinning processes (default: every core but one). The command's exit
 * code is this one's; the spinners stop when it ends, when this runner is interrupted, and on their
 * own should the runner die without a word.
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

/** The environment variable that hands the spinners' process IDs to the command. */
export const BUSY_PIDS_VARIABLE = 'LOAD_BUSY_PIDS';

// A spinner's whole program. It checks its parent between slices of spinning: once the runner is
// gone (Linux hands an orphan to another parent) it stops, so no spinner outlives a killed run. The
// runner's PID comes as an argument: on a busy machine the runner may be gone before a spinner has
// started, and its first parent would then already be the wrong one.
const SPIN = `
const parent = Number(process.argv[1]);
while (process.ppid === parent) {
  const until = Date.now() + 100;
  while (Date.now() < until);
}
`;

/**
 * The arguments that start one spinner, to Node, for a runner of that PID.
 * @param {number} runner
 */
export const spinnerArguments = (runner) => ['-e', SPIN, String(runner)];

/**
 * @param {string[]} args
 * @returns {{ busy: number, command: string[] }}
 */
export function parseArguments(args) {
  const split = args.indexOf('--');
  const options = split === -1 ? args : args.slice(0, split);
  const command = split === -1 ? [] : args.slice(split + 1);
  let busy = Math.max(availableParallelism() - 1, 1);
  for (let index = 0; index < options.length; index++) {
    if (options[index] === '--busy') {
      busy = Number(options[++index]);
      if (!Number.isInteger(busy) || busy < 0) throw new Error('--busy takes a whole number');
    } else {
      throw new Error(`unknown option ${options[index]}`);
    }
  }
  if (command.length === 0) throw new Error('usage: run_loaded.mjs [--busy N] -- <command...>');
  return { busy, command };
}

/**
 * Starts `busy` spinners, runs the command beside them and stops them once it has ended.
 * @param {{ busy: number, command: string[] }} options
 * @returns {Promise<number>} the command's exit code (128 + the signal's number if one ended it)
 */
export function runLoaded({ busy, command }) {
  const spinners = Array.from({ length: busy }, () =>
    spawn(process.execPath, spinnerArguments(process.pid), { stdio: 'ignore' }),
  );
  const stopSpinners = () => spinners.forEach((spinner) => spinner.kill('SIGKILL'));
  const pids = spinners.map((spinner) => spinner.pid).join(',');
  const [file, ...rest] = command;
  const child = spawn(file, rest, {
    stdio: 'inherit',
    env: { ...process.env, [BUSY_PIDS_VARIABLE]: pids },
  });
  // Ctrl-C reaches the command through the terminal; a signal sent to this runner alone is passed
  // on, and the spinners stop once the command has gone.
  /** @param {NodeJS.Signals} signal */
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  process.on('SIGHUP', forward);
  process.on('exit', stopSpinners);
  return new Promise((resolve) => {
    const finish = (/** @type {number} */ code) => {
      stopSpinners();
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      process.off('SIGHUP', forward);
      resolve(code);
    };
    child.on('error', (error) => {
      console.error(`run_loaded: ${error.message}`);
      finish(127);
    });
    child.on('exit', (code, signal) => {
      const signals = /** @type {Record<string, number>} */ ({ SIGHUP: 1, SIGINT: 2, SIGTERM: 15 });
      finish(code ?? 128 + (signals[signal ?? ''] ?? 9));
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let options;
  try {
    options = parseArguments(process.argv.slice(2));
  } catch (error) {
    console.error(`run_loaded: ${/** @type {Error} */ (error).message}`);
    process.exit(2);
  }
  console.error(
    `run_loaded: ${options.busy} busy processes while running ${options.command.join(' ')}`,
  );
  process.exitCode = await runLoaded(options);
}
