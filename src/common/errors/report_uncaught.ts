/** Failures with no caller left to tell still reach the console, as uncaught ones do. */
type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorGlobals = {
  reportError?: (error: unknown) => void;
  ErrorUtils?: { getGlobalHandler(): ErrorHandler };
};

/**
 * Reports a failure the way the runtime reports an uncaught one, and returns: the browser's
 * `reportError` (an error event and the console's "Uncaught" line), React Native's global handler
 * as a non-fatal error (the console, and the error overlay in development), or else a throw from
 * a fresh task.
 */
export function reportUncaught(error: unknown, runtime: ErrorGlobals = globalThis): void {
  if (typeof runtime.reportError === 'function') {
    runtime.reportError(error);
    return;
  }
  const handler = runtime.ErrorUtils?.getGlobalHandler();
  if (handler !== undefined) {
    handler(error, false);
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
}
