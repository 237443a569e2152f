/*
 * Runs `healthAnswers` over real HTTP against three local servers: the test backend, one that
 * never answers and one that answers 502. An error status still counts as reachable; a refused
 * connection or an expired time limit does not.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startTestServer, type RunningServer } from '../testing/backend-testing';
import { healthAnswers } from './health-probe';

let backend: RunningServer;
// Accepts connections and never answers, so only the time limit ends a request to it.
let silent: Server;
let silentUrl: string;
// Answers every request with a server error.
let failing: Server;
let failingUrl: string;

/**
 * Port 0 lets the system pick a free port, so the address is known only once listening has begun.
 */
const listen = async (s: Server) => {
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}`;
};

beforeAll(async () => {
  silent = createServer(() => undefined);
  failing = createServer((_, res) => res.writeHead(502).end());
  [backend, silentUrl, failingUrl] = await Promise.all([startTestServer(), listen(silent), listen(failing)]);
});
afterAll(() => {
  // `close` waits for open connections to end, and this server never finishes a response, so they
  // are cut first.
  silent.closeAllConnections();
  return Promise.all([backend.close(), new Promise((r) => silent.close(r)), new Promise((r) => failing.close(r))]);
});

describe('the backend health probe', () => {
  it.each([
    { name: 'the development backend through its health address', url: () => backend.url },
    { name: 'a server that answers with an error, as a connect that completes', url: () => failingUrl },
  ])('reaches $name', async ({ url }) => {
    await expect(healthAnswers(url(), 2_000)).resolves.toBe(true);
  });

  it('reports a refused connection as unreachable', async () => {
    // Relies on nothing listening on port 9 of this machine.
    await expect(healthAnswers('http://127.0.0.1:9', 2_000)).resolves.toBe(false);
  });

  it('gives up at the time limit', async () => {
    const started = Date.now();
    await expect(healthAnswers(silentUrl, 300)).resolves.toBe(false);
    // Leaves wide slack over the 300 ms limit for slow machines, yet still catches a probe that
    // ignores it.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
