import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Answers one request that has arrived whole, body included. */
export type LoopbackHandler = (request: IncomingMessage, body: Buffer, response: ServerResponse) => void;

/** A local HTTP server on loopback for tests that play the backend themselves. */
export class LoopbackServer {
  private _server: Server | null = null;

  constructor(private readonly _handle: LoopbackHandler) {}

  /** Listens on a free port and gives the origin, "http://127.0.0.1:PORT". */
  async start(): Promise<string> {
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => this._handle(req, Buffer.concat(chunks), res));
    });
    this._server = server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  /** Drops the open connections too, so that a request still held does not keep the server up. */
  stop(): Promise<void> {
    this._server?.closeAllConnections();
    return new Promise((resolve) => this._server?.close(() => resolve()));
  }
}
