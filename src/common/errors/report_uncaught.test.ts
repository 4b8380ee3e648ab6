/*
 * Takes the three ways of reporting in their order of preference, passing a small runtime object
 * in place of globalThis so that each case decides which handlers exist.
 */
import { reportUncaught } from './report_uncaught';

const failure = new Error('listener broke');

describe('reportUncaught', () => {
  it("hands the failure to the browser's reportError when there is one", () => {
    const reportError = jest.fn();
    const handler = jest.fn();
    reportUncaught(failure, { reportError, ErrorUtils: { getGlobalHandler: () => handler } });
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(handler).not.toHaveBeenCalled();
  });

  it("hands it to React Native's global handler as a non-fatal error", () => {
    const handler = jest.fn();
    reportUncaught(failure, { ErrorUtils: { getGlobalHandler: () => handler } });
    expect(handler).toHaveBeenCalledWith(failure, false);
  });

  it('throws it from a later task when the runtime offers neither', () => {
    jest.useFakeTimers();
    try {
      expect(() => reportUncaught(failure, {})).not.toThrow();
      // The throw sits in a zero-delay timer, so the call above returns normally and the error
      // surfaces only when the fake clock runs it.
      expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
    } finally {
      jest.useRealTimers();
    }
  });
});
