/** One debug line: a fixed prefix and the error's text. */
export function debugLog(prefix: string, error: unknown): void {
  console.debug(`${prefix}${String(error)}`);
}
