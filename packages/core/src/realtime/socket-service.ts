import type { Socket } from 'socket.io-client';
import type { TokenStore } from '../auth/token-store';
import { clientAppHeader, type LmConfig } from '../config';
import { LmDevice, type DevicePlatform } from '../device';

export const trackingNamespace = '/tracking';

export interface SocketServiceOptions {
  /** How long `emitAck` waits for the server's acknowledgement. */
  readonly ackTimeoutMs?: number;
  /** First wait before a refused or server-closed socket tries again; it doubles up to 5 seconds. */
  readonly retryDelayMs?: number;
  /**
   * Renews the session when the handshake is refused for an expired access token, which only a renewal can
   * mend (the HTTP client renews on its own 401s, but an app can hold the socket open with no request for
   * longer than a token lives); true once a fresh token is saved.
   */
  readonly renewSession?: () => Promise<boolean>;
}

const maxRetryDelayMs = 5_000;

/** Hears one server event (or the socket's own "connect") with its payload. */
export type SocketListener = (payload: unknown) => void;

/**
 * One authenticated connection to the live events (the shopper's orders and notifications, a followed order's
 * rider), shared by everything in the app that listens to them.
 */
export class SocketService {
  private readonly _sockets = new Map<string, Socket>();
  /** Listeners that outlive any one socket: each socket made from now on gets them too. */
  private readonly _listeners = new Map<string, Set<SocketListener>>();
  private readonly _retries = new Map<Socket, ReturnType<typeof setTimeout>>();
  private _creating: Promise<Socket> | null = null;
  private readonly _ackTimeoutMs: number;
  private readonly _retryDelayMs: number;
  private readonly _renewSession: (() => Promise<boolean>) | null;

  constructor(
    readonly config: LmConfig,
    readonly tokenStore: TokenStore,
    private readonly _device: DevicePlatform,
    options: SocketServiceOptions = {},
  ) {
    this._ackTimeoutMs = options.ackTimeoutMs ?? 10_000;
    this._retryDelayMs = options.retryDelayMs ?? 1_000;
    this._renewSession = options.renewSession ?? null;
  }

  /** The shared socket, connecting it if needed; does not wait for the connection itself. */
  connect(): Promise<Socket> {
    const existing = this._sockets.get(trackingNamespace);
    if (existing) {
      if (!existing.connected) existing.connect();
      return Promise.resolve(existing);
    }
    // Calls that overlap while the token and device are read share the one socket being made.
    this._creating ??= this._create().finally(() => {
      this._creating = null;
    });
    return this._creating;
  }

  /**
   * Listens to an event on the shared socket, the one there is and every one made later (after a logout, say),
   * until the returned function is called. Does not connect.
   */
  listen(event: string, listener: SocketListener): () => void {
    const listeners = this._listeners.get(event) ?? new Set<SocketListener>();
    this._listeners.set(event, listeners);
    listeners.add(listener);
    this._sockets.get(trackingNamespace)?.on(event, listener);
    return () => {
      listeners.delete(listener);
      this._sockets.get(trackingNamespace)?.off(event, listener);
    };
  }

  /**
   * Closes the connection for a while (the app went to the background): the socket keeps its handlers, and the
   * next `connect()` opens it again, with the credentials of that moment.
   */
  pause(): void {
    const socket = this._sockets.get(trackingNamespace);
    if (!socket) return;
    this._cancelRetry(socket);
    socket.disconnect();
  }

  /** The server's acknowledgement of a subscription, or null when none comes in time; never fails. */
  emitAck(socket: Socket, payload: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      socket.timeout(this._ackTimeoutMs).emit('order:subscribe', payload, (error: Error | null, data: unknown) => {
        resolve(error ? null : data);
      });
    });
  }

  /** Closes every socket; the next `connect()` starts afresh with the credentials of that moment. */
  disconnectAll(): void {
    for (const socket of this._sockets.values()) {
      this._cancelRetry(socket);
      socket.disconnect();
      socket.removeAllListeners();
    }
    this._sockets.clear();
  }

  private async _create(): Promise<Socket> {
    // The client library is loaded with the first socket, not with the app: a first open that signs nobody in
    // never needs it.
    const [{ io }, device] = await Promise.all([import('socket.io-client'), LmDevice.get(this._device)]);
    const socket = io(`${this.config.baseUrl}${trackingNamespace}`, {
      transports: ['websocket'],
      extraHeaders: device.headers,
      autoConnect: false,
      reconnection: true,
      forceNew: true,
      // Called before every attempt, reconnects included, so a token renewed meanwhile is the one presented.
      auth: (send) => {
        void this._authPayload(device).then(send);
      },
    });
    this._keepAlive(socket);
    for (const [event, listeners] of this._listeners) for (const listener of listeners) socket.on(event, listener);
    socket.connect();
    this._sockets.set(trackingNamespace, socket);
    return socket;
  }

  private async _authPayload(device: LmDevice): Promise<Record<string, unknown>> {
    let token: string | null = null;
    try {
      token = await this.tokenStore.accessToken();
    } catch {
      // An unreadable store means no session; the server refuses and the retry reads it again.
    }
    return { token, app: clientAppHeader(this.config.app), deviceId: device.id };
  }

  /**
   * The client reconnects by itself only after a lost transport; a refused handshake (say, an expired
   * token) or a server-side close leaves the socket idle, so those are retried here with a growing pause.
   */
  private _keepAlive(socket: Socket): void {
    let failures = 0;
    const retry = () => {
      if (socket.active || this._retries.has(socket)) return;
      const delay = Math.min(this._retryDelayMs * 2 ** failures, maxRetryDelayMs);
      failures += 1;
      this._retries.set(
        socket,
        setTimeout(() => {
          this._retries.delete(socket);
          if (this._sockets.get(trackingNamespace) === socket && !socket.connected) socket.connect();
        }, delay),
      );
    };
    socket.on('connect', () => {
      failures = 0;
    });
    socket.on('connect_error', (error: Error & { data?: unknown }) => {
      const expired = typeof error.data === 'object' && error.data !== null && (error.data as { code?: unknown }).code === 'TOKEN_EXPIRED';
      if (!expired || !this._renewSession) return retry();
      void this._renewSession().then((renewed) => {
        if (!renewed) return retry();
        if (this._sockets.get(trackingNamespace) === socket && !socket.connected && !socket.active) socket.connect();
      });
    });
    socket.on('disconnect', (reason) => {
      if (reason === 'io server disconnect') retry();
    });
  }

  private _cancelRetry(socket: Socket): void {
    clearTimeout(this._retries.get(socket));
    this._retries.delete(socket);
  }
}
