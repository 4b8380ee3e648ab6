/** Why an ad did not load; `code` is the ad network's own code when it gave one. */
export class AdError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AdError';
    if (code !== undefined) this.code = code;
  }

  // This is the form that ends up in logs.
  override toString(): string {
    return this.code === undefined
      ? `${this.name}: ${this.message}`
      : `${this.name} [${this.code}]: ${this.message}`;
  }
}
