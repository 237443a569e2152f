/** What the network gate asks the platform about the connection. Every question answers; none fails. */
export interface Reachability {
  /** Whether the backend at `baseUrl` (its origin) answers within the time limit. */
  backend(baseUrl: string, timeoutMs: number): Promise<boolean>;
  /** Whether the device has a working connection beyond the backend, by the platform's own verdict. */
  internet(): Promise<boolean>;
  /** Calls `listener` whenever the platform notices the connection come or go; never where it cannot tell. */
  onChange(listener: () => void): () => void;
}
