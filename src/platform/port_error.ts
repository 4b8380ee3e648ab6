/**
 * A failure a platform port reports, with a code its callers can branch on. Each port has its own
 * subclass, so a caller catches exactly the errors of the port it called.
 */
export class PortError<Code extends string> extends Error {
  constructor(
    readonly code: Code,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The message of whatever was thrown. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
