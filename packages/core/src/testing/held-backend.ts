import { ApiClient } from '../api/api-client';
import { LmApi } from '../api/lm-api';
import { TokenStore } from '../auth/token-store';
import { ClientApp } from '../config';
import { memoryPlatform } from './memory-platform';
import { MemorySecureStore } from './memory-secure-store';
import { LoopbackServer } from './loopback-server';
import { overNodeTransport } from './node-transport';

/** A request that reached the backend and waits until the test answers it. */
export interface HeldRequest {
  readonly method: string;
  /** Without the "/api/v1" root. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The query parameters in the order they were sent. */
  readonly queryEntries: readonly [string, string][];
  /** The decoded JSON body; null without one. */
  readonly body: unknown;
  reply(status: number, json: unknown): void;
}

/**
 * A local backend that holds every request until the test answers it, so a test decides when and how each
 * call ends. The code under test talks to it through the real API client.
 */
export class HeldBackend {
  readonly received: HeldRequest[] = [];
  private readonly _waiting: HeldRequest[] = [];
  private _taker: ((request: HeldRequest) => void) | null = null;
  private readonly _server = new LoopbackServer((req, body, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const text = body.toString('utf8');
    const request: HeldRequest = {
      method: req.method ?? '',
      path: url.pathname.replace(/^\/api\/v1/, ''),
      query: Object.fromEntries(url.searchParams),
      queryEntries: [...url.searchParams],
      body: text === '' ? null : JSON.parse(text),
      reply: (status, json) => {
        res.statusCode = status;
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(json));
      },
    };
    this.received.push(request);
    if (this._taker) {
      this._taker(request);
      this._taker = null;
    } else {
      this._waiting.push(request);
    }
  });

  /** Starts listening on loopback and gives the API bundle (and so its client) that talks to it. */
  async start(): Promise<LmApi> {
    const client = new ApiClient(
      { app: ClientApp.customer, baseUrl: await this._server.start() },
      new TokenStore(new MemorySecureStore()),
      memoryPlatform(),
    );
    return new LmApi(overNodeTransport(client));
  }

  /** The oldest request not yet taken, waiting for it to arrive if need be. */
  next(): Promise<HeldRequest> {
    const waiting = this._waiting.shift();
    if (waiting) return Promise.resolve(waiting);
    return new Promise((resolve) => {
      this._taker = resolve;
    });
  }

  stop(): Promise<void> {
    return this._server.stop();
  }
}
