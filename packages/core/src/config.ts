/** The client applications that talk to the backend; this build is always `customer`. */
export const ClientApp = { customer: 'customer' } as const;
export type ClientApp = (typeof ClientApp)[keyof typeof ClientApp];

/** Value of the "X-Client-App" header and of the realtime handshake's "app" field. */
export function clientAppHeader(app: ClientApp): string {
  return app.toUpperCase();
}

/** Fixed at build time and handed to the registry once at start. */
export interface LmConfig {
  readonly app: ClientApp;
  /** Backend origin: scheme, host and optional port, without a trailing slash or path. */
  readonly baseUrl: string;
}
