/** Whether a host accepts connections on a port within a time limit; never fails. */
export type CanReach = (host: string, port: number, timeoutMs: number) => Promise<boolean>;
