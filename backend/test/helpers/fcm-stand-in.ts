import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A message post as the stand-in received it. */
export interface ReceivedSend {
  path: string;
  authorization: string | undefined;
  body: { message: { token: string; [key: string]: unknown } };
  at: number;
}

/** How the stand-in answers one post: a status, a JSON body and headers. */
export interface StandInAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** The error reply of the HTTP v1 API for a status and an FCM error code. */
export const fcmError = (status: number, errorCode: string, headers?: Record<string, string>): StandInAnswer => ({
  status,
  headers,
  body: {
    error: {
      code: status,
      message: errorCode,
      status: status === 404 ? 'NOT_FOUND' : 'UNAVAILABLE',
      details: [{ '@type': 'type.googleapis.com/google.firebase.fcm.v1.FcmError', errorCode }],
    },
  },
});

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => resolve(text));
  });

/**
 * Firebase's token endpoint ("/token") and send endpoint ("/v1/projects/{project}/messages:send") played on
 * loopback: it hands out access tokens "access-1", "access-2", ..., records every post, and answers each send as
 * `answerSend` says (accepted by default).
 */
export class FcmStandIn {
  readonly assertions: string[] = [];
  readonly sends: ReceivedSend[] = [];
  answerSend: (send: ReceivedSend) => StandInAnswer | Promise<StandInAnswer> = () => ({ status: 200, body: { name: 'projects/p/messages/1' } });
  private _server: Server | null = null;
  private _waiting: (() => void)[] = [];

  async start(): Promise<string> {
    const server = createServer(async (request, response) => {
      const text = await readBody(request);
      let answer: StandInAnswer;
      if (request.url === '/token') {
        const form = new URLSearchParams(text);
        const good = form.get('grant_type') === 'urn:ietf:params:oauth:grant-type:jwt-bearer' && form.has('assertion');
        if (good) this.assertions.push(form.get('assertion') as string);
        answer = good
          ? { status: 200, body: { access_token: `access-${this.assertions.length}`, expires_in: 3599, token_type: 'Bearer' } }
          : { status: 400, body: { error: 'invalid_grant' } };
      } else {
        const send = { path: request.url ?? '', authorization: request.headers.authorization, body: JSON.parse(text), at: Date.now() };
        this.sends.push(send);
        this._waiting.splice(0).forEach((wake) => wake());
        answer = await this.answerSend(send);
      }
      response.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers });
      response.end(JSON.stringify(answer.body ?? {}));
    });
    this._server = server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  /** Resolves once `count` sends have arrived in all. */
  async sendsReach(count: number): Promise<ReceivedSend[]> {
    while (this.sends.length < count) await new Promise<void>((wake) => this._waiting.push(wake));
    return this.sends;
  }

  stop(): Promise<void> {
    this._server?.closeAllConnections();
    return new Promise((resolve) => this._server?.close(() => resolve()));
  }
}
