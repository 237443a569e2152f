import { probeTarget, tcpReachability } from './reachability';

describe('probeTarget', () => {
  it.each([
    { baseUrl: 'https://shop.example.in', host: 'shop.example.in', port: 443 },
    { baseUrl: 'http://10.0.2.2', host: '10.0.2.2', port: 80 },
    { baseUrl: 'http://127.0.0.1:3000', host: '127.0.0.1', port: 3000 },
    { baseUrl: 'https://[::1]:8443', host: '::1', port: 8443 },
  ])('$baseUrl → $host:$port', ({ baseUrl, host, port }) => {
    expect(probeTarget(baseUrl)).toEqual({ host, port });
  });
});

describe('tcpReachability', () => {
  it('asks the second public host only when the first does not answer', async () => {
    const asked: string[] = [];
    const up = new Set(['two.example:443']);
    const reach = tcpReachability(async (host, port) => {
      asked.push(`${host}:${port}`);
      return up.has(`${host}:${port}`);
    });
    await expect(reach.internet(['one.example', 'two.example'], 5_000)).resolves.toBe(true);
    up.add('one.example:443');
    await expect(reach.internet(['one.example', 'two.example'], 5_000)).resolves.toBe(true);
    expect(asked).toEqual(['one.example:443', 'two.example:443', 'one.example:443']);
  });
});
