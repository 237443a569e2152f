import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import nodeAxios from 'axios/dist/node/axios.cjs';
import { ApiClient, ClientApp, LmApi, MemorySecureStore, TokenStore, memoryPlatform } from '@lumaro/core';

/** A request that reached the backend and waits until the test answers it. */
export interface HeldRequest {
  readonly method: string;
  /** Without the "/api/v1" root. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  reply(status: number, json: unknown): void;
}

/**
 * A local backend that holds every request until the test answers it, so a test decides when and how each
 * call ends. The app side under test talks to it through the real API client.
 */
export class HeldBackend {
  readonly received: HeldRequest[] = [];
  private readonly _waiting: HeldRequest[] = [];
  private _taker: ((request: HeldRequest) => void) | null = null;
  private _server: Server | null = null;

  /** Starts listening on loopback and gives the API bundle (and so its client) that talks to it. */
  async start(): Promise<LmApi> {
    this._server = createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        const request: HeldRequest = {
          method: req.method ?? '',
          path: url.pathname.replace(/^\/api\/v1/, ''),
          query: Object.fromEntries(url.searchParams),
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
    });
    await new Promise<void>((resolve) => this._server?.listen(0, '127.0.0.1', resolve));
    const { port } = this._server.address() as AddressInfo;
    const client = new ApiClient(
      { app: ClientApp.customer, baseUrl: `http://127.0.0.1:${port}` },
      new TokenStore(new MemorySecureStore()),
      memoryPlatform(),
    );
    // The React Native test preset gives axios its browser build, whose XMLHttpRequest has no network here;
    // Node's own HTTP transport stands in for the device's.
    client.http.defaults.adapter = nodeAxios.getAdapter('http');
    return new LmApi(client);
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
    this._server?.closeAllConnections();
    return new Promise((resolve) => this._server?.close(() => resolve()));
  }
}
