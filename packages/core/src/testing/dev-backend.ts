import { startTestServer, type RunningServer } from './backend-testing';
import { signedInApi, type ClientStack } from './signed-in-api';

export interface DevBackend {
  /** The backend's address; there is one only while the file's tests run. */
  readonly url: string;
  /** A phone number nobody has signed in with on this backend. */
  nextPhone(): string;
  /** The app's client stack signed in as `phone`; by default a shopper of its own, who starts with nothing saved. */
  signedIn(phone?: string): Promise<ClientStack>;
  /** Posts `body` as JSON to `path` under the API root, past the app's client (levers of the development backend). */
  post(path: string, body: unknown): Promise<Response>;
}

/** Posts `body` as JSON to `path` under the API root of the backend at `baseUrl`. */
export const postJson = (baseUrl: string, path: string, body: unknown): Promise<Response> =>
  fetch(`${baseUrl}/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A seeded development backend for the contract tests of one file: it starts before them and stops after.
 * Call it at the top of the file, so that it is running before the file's own `beforeAll` steps.
 */
export function devBackend(settings: Parameters<typeof startTestServer>[0] = {}): DevBackend {
  let server: RunningServer | null = null;
  let phones = 0;
  beforeAll(async () => {
    server = await startTestServer(settings);
  });
  afterAll(() => server?.close());

  const url = (): string => {
    if (!server) throw new Error('The development backend runs only while the tests run');
    return server.url;
  };
  // A block of numbers no seeded customer and no test's own fixed number uses.
  const nextPhone = () => `+9197${String(++phones).padStart(8, '0')}`;
  return {
    get url() {
      return url();
    },
    nextPhone,
    signedIn: (phone = nextPhone()) => signedInApi(url(), phone),
    post: (path, body) => postJson(url(), path, body),
  };
}
