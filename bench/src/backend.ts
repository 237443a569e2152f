import { join } from 'node:path';
import { logFile, start, waitForUrl, type Started } from './processes';

export interface Backend extends Started {
  url: string;
}

/**
 * `name` selects both the log and the data folder inside `work`, so backends running side by side
 * need different names as well as different ports.
 */
export interface BackendOptions {
  repo: string;
  work: string;
  name: string;
  port: number;
  webRoot?: string;
  seedProducts?: number;
}

/**
 * The development backend as `npm start` runs it, on a fresh data folder of its own. TypeScript is loaded into the
 * backend's own process (rather than by a tsx process that starts it), so that the process started is the backend.
 */
export async function startBackend({ repo, work, name, port, webRoot, seedProducts }: BackendOptions): Promise<Backend> {
  const env: Record<string, string> = {
    LM_HOST: '127.0.0.1',
    LM_PORT: String(port),
    LM_DATA_DIR: join(work, `${name}-data`),
    LM_DEV_MODE: '1',
    LM_SEED_PRODUCTS: String(seedProducts ?? 0),
  };
  if (webRoot) env.LM_WEB_ROOT = webRoot;
  const process = start(globalThis.process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], { cwd: repo, env, log: logFile(work, name) });
  const url = `http://127.0.0.1:${port}`;
  await waitForUrl(`${url}/api/v1/health`, 120_000);
  return { url, pid: process.pid, stop: () => process.stop() };
}

/**
 * Reads the JSON before looking at the status, because the text of a failure is in the body. An
 * answer that is not JSON therefore fails while parsing.
 */
const post = async (url: string, body: unknown, token?: string) => {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`${url} answered ${res.status}: ${String(json.message)}`);
  return json;
};

export interface Session {
  accessToken: string;
  refreshToken: string;
  user: { id: number };
}

/** Signs a shopper in with the development code, as the app does. */
export async function signIn(backend: Backend, phone: string): Promise<Session> {
  const api = `${backend.url}/api/v1`;
  // The answer carries the code itself, and `requestId` ties the verification to this one request.
  const sent = await post(`${api}/auth/otp/send`, { phone });
  return (await post(`${api}/auth/otp/verify`, { phone, code: sent.devCode, requestId: sent.requestId })) as unknown as Session;
}

/** What the browser of a shopper signed in with a remembered pickup store at branch 1 holds. */
export async function signedInStorage(backend: Backend, phone: string): Promise<Record<string, string>> {
  const session = await signIn(backend, phone);
  return {
    'lm.access': session.accessToken,
    'lm.refresh': session.refreshToken,
    'lm.user': JSON.stringify(session.user),
    // The store choice is remembered per shopper.
    [`shop.mode.${session.user.id}`]: 'pickup',
    [`shop.branchId.${session.user.id}`]: '1',
  };
}

/** A signed-in shopper whose cart holds a few packs at branch 1; answers the shopper's access token. */
export async function shopperWithCart(backend: Backend, phone: string): Promise<string> {
  const api = `${backend.url}/api/v1`;
  const token = (await signIn(backend, phone)).accessToken;
  await fetch(`${api}/cart/branch`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ branchId: 1 }),
  });
  const page = (await (await fetch(`${api}/catalog/products?branchId=1&limit=8`)).json()) as {
    items: { variants: { id: number; inStock: boolean }[] }[];
  };
  // Adds the first pack in stock of each product, one after another. Products without one are
  // skipped, so the cart gets at most eight lines and possibly fewer.
  for (const card of page.items) {
    const pack = card.variants.find((v) => v.inStock);
    if (pack) await post(`${api}/cart/items`, { variantId: pack.id, quantity: 1 }, token);
  }
  return token;
}
