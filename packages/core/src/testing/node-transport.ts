import { Agent } from 'node:http';
import { createRequire } from 'node:module';
import type { ApiClient } from '../api/api-client';

// Jest's React Native preset gives axios its browser build, whose XMLHttpRequest has no network here, and
// replaces fetch; Node's own HTTP transport, from axios's Node build, stands in for the device's.
const nodeAxios = createRequire(__filename)('axios/dist/node/axios.cjs') as typeof import('axios').default;

// Kept-alive sockets would hold a backend open after the last test.
const oneShot = new Agent({ keepAlive: false });

/** Sends the client's requests through Node's HTTP transport, for tests under the React Native preset. */
export function overNodeTransport(client: ApiClient): ApiClient {
  client.http.defaults.adapter = nodeAxios.getAdapter('http');
  client.http.defaults.httpAgent = oneShot;
  return client;
}

/** A plain HTTP client over Node's transport for a test's own calls under `baseURL` (levers, sign-in). */
export function nodeHttp(baseURL: string) {
  return nodeAxios.create({ baseURL, httpAgent: oneShot });
}
