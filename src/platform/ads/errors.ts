/** A failure the ad network reported; `code` is its own code when it gave one. */
class AdNetworkError extends Error {
  readonly code?: string;

  constructor(name: string, message: string, code?: string) {
    super(message);
    this.name = name;
    if (code !== undefined) this.code = code;
  }

  // This is the form that ends up in logs.
  override toString(): string {
    return this.code === undefined
      ? `${this.name}: ${this.message}`
      : `${this.name} [${this.code}]: ${this.message}`;
  }
}

/** Why an ad did not load. */
export class AdError extends AdNetworkError {
  constructor(message: string, code?: string) {
    super('AdError', message, code);
  }
}

/** The consent information could not be refreshed, or a consent form could not be shown. */
export class ConsentError extends AdNetworkError {
  constructor(message: string, code?: string) {
    super('ConsentError', message, code);
  }
}

/** The message and code of whatever the SDK rejected or threw with. */
export function describeSdkError(error: unknown): { message: string; code?: string } {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    const code = 'code' in error && typeof error.code === 'string' ? error.code : undefined;
    return { message: typeof message === 'string' ? message : String(message), code };
  }
  return { message: String(error) };
}

/** An AdError for whatever the SDK reported or threw. */
export function toAdError(error: unknown): AdError {
  if (error instanceof AdError) return error;
  const { message, code } = describeSdkError(error);
  return new AdError(message, code);
}
