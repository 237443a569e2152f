/** `count` bytes from a cryptographically secure source. */
export type RandomBytes = (count: number) => Promise<Uint8Array>;
