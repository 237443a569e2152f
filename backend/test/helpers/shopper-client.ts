import { signIn, startTestServer } from '../../src/testing';
import type { RunningServer } from '../../src/server';
import type { ServerSettings } from '../../src/settings';

export interface Reply<T = Record<string, unknown>> {
  status: number;
  body: T;
}

/** A signed-in shopper talking to the real server over HTTP, as the app does. */
export interface Shopper {
  token: string;
  userId: number;
  get<T = Record<string, unknown>>(path: string): Promise<Reply<T>>;
  send<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<Reply<T>>;
  upload(folder: string, bytes: Buffer, filename?: string): Promise<Reply>;
}

export async function call<T>(url: string, method: string, path: string, body?: unknown, token?: string): Promise<Reply<T>> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${url}/api/v1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as T };
}

export async function shopper(server: RunningServer, phone: string): Promise<Shopper> {
  const session = await signIn(server.url, phone);
  return shopperWith(server, session.accessToken as string, (session.user as { id: number }).id);
}

/** A shopper who already holds an access token, calling this server (one started again on the same database). */
export function shopperWith(server: RunningServer, token: string, userId: number): Shopper {
  return {
    token,
    userId,
    get: (path) => call(server.url, 'GET', path, undefined, token),
    send: (method, path, body) => call(server.url, method, path, body, token),
    async upload(folder, bytes, filename = 'photo.jpg') {
      const form = new FormData();
      form.append('folder', folder);
      form.append('file', new Blob([new Uint8Array(bytes)]), filename);
      const res = await fetch(`${server.url}/api/v1/uploads`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    },
  };
}

/** A seeded server whose orders stay put unless a test moves them. */
export const startQuietServer = (overrides: Partial<ServerSettings> = {}) => startTestServer({ simPaused: true, ...overrides });

export const dev = (server: RunningServer, path: string, body: unknown) => call<Record<string, unknown>>(server.url, 'POST', `/dev${path}`, body);

/** Smallest files of each kind, recognisable by their leading bytes. */
export const FILES = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 ')]),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
  pdf: Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1'),
};
