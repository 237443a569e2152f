import type { Socket } from 'socket.io-client';
import { devBackend } from '../testing/dev-backend';
import { memoryPlatform } from '../testing/memory-platform';
import { SocketService } from './socket-service';

// The backend's clock, which the test moves past the access token's life.
let skewMs = 0;
const backend = devBackend({ clock: () => Date.now() + skewMs });
afterEach(() => {
  skewMs = 0;
});

const connected = (socket: Socket): Promise<void> =>
  socket.connected ? Promise.resolve() : new Promise((resolve) => socket.once('connect', () => resolve()));

describe('SocketService with an access token that expired while no request was made', () => {
  it('renews the session through the API client and connects with the fresh token', async () => {
    const { api, tokens } = await backend.signedIn();
    const stale = await tokens.accessToken();
    skewMs = 60 * 60_000;
    // The back-off alone would wait far longer than the test does: only the renewal lets it in.
    const service = new SocketService(api.client.config, tokens, memoryPlatform(), {
      retryDelayMs: 60_000,
      renewSession: () => api.client.renewSession(),
    });
    try {
      const socket = await service.connect();
      await connected(socket);
      expect(await tokens.accessToken()).not.toBe(stale);
    } finally {
      service.disconnectAll();
    }
  });
});
