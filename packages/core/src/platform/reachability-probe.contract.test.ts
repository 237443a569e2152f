import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { canReachHost } from './reachability-probe.web';

let server: Server;
let port: number;
// Accepts connections and never answers, so only the time limit ends a request to it.
let silent: Server;
let silentPort: number;

const listen = async (s: Server) => {
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  return (s.address() as AddressInfo).port;
};

beforeAll(async () => {
  server = createServer((_, res) => res.writeHead(404).end());
  silent = createServer(() => undefined);
  [port, silentPort] = await Promise.all([listen(server), listen(silent)]);
});
afterAll(() => {
  silent.closeAllConnections();
  return Promise.all([new Promise((r) => server.close(r)), new Promise((r) => silent.close(r))]);
});

describe('the browser reachability probe', () => {
  it('counts any HTTP answer as reachable', async () => {
    await expect(canReachHost('127.0.0.1', port, 2_000)).resolves.toBe(true);
  });

  it('reports a refused connection as unreachable', async () => {
    await expect(canReachHost('127.0.0.1', 9, 2_000)).resolves.toBe(false);
  });

  it('gives up at the time limit', async () => {
    const started = Date.now();
    await expect(canReachHost('127.0.0.1', silentPort, 300)).resolves.toBe(false);
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
