/**
 * Closes the server that setup left on `globalThis`, if any.
 */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { closeE2eServer?: () => Promise<void> }).closeE2eServer?.();
}
