import { expect, type APIRequestContext, type Page } from '@playwright/test';

type Json = Record<string, unknown>;

/** The backend as the signed-in shopper of `page`, with the bearer token the app holds at the moment of the call. */
export function shopApi(page: Page, request: APIRequestContext) {
  const headers = async () => ({
    Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('lm.access'))}`,
    'X-Client-App': 'CUSTOMER',
  });
  const send = async <T>(method: 'GET' | 'POST' | 'PUT', path: string, data?: unknown): Promise<T> => {
    const reply = await request.fetch(`/api/v1${path}`, { method, headers: await headers(), data });
    expect(reply.ok(), `${method} ${path}: ${await reply.text()}`).toBe(true);
    return (await reply.json()) as T;
  };
  return {
    get: <T = Json>(path: string) => send<T>('GET', path),
    post: <T = Json>(path: string, data?: unknown) => send<T>('POST', path, data),
    put: <T = Json>(path: string, data?: unknown) => send<T>('PUT', path, data),
  };
}

export type ShopApi = ReturnType<typeof shopApi>;

/** A development lever of the backend, past the app. */
export async function lever(request: APIRequestContext, path: string, data: unknown): Promise<Json> {
  const reply = await request.post(`/api/v1/dev${path}`, { data });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Json;
}

export interface Pack {
  readonly variantId: number;
  readonly productName: string;
}

/** Packs of the central branch with plenty in stock, each priced at least `minPrice` paise. */
export async function plentifulPacks(request: APIRequestContext, count: number, minPrice = 10_000): Promise<Pack[]> {
  const reply = await request.get('/api/v1/catalog/products?branchId=1&limit=100');
  const products = (await reply.json()).items as { name: string; variants: { id: number; price: number; inStock: boolean; stock: number | null }[] }[];
  const packs = products.flatMap((p) =>
    p.variants.filter((v) => v.inStock && (v.stock ?? 0) >= 10 && v.price >= minPrice).slice(0, 1).map((v) => ({ variantId: v.id, productName: p.name })),
  );
  expect(packs.length).toBeGreaterThanOrEqual(count);
  return packs.slice(0, count);
}

/** Puts `quantity` of each pack in the shopper's cart at the central branch. */
export async function fillCart(api: ShopApi, packs: readonly Pack[], quantity = 2): Promise<void> {
  await api.put('/cart/branch', { branchId: 1 });
  for (const pack of packs) await api.post('/cart/items', { variantId: pack.variantId, quantity });
}

export interface CartSummary {
  subtotal: number;
  couponDiscount: number;
  deliveryCharge: number;
  walletUsed: number;
  total: number;
}

/** The server's priced cart as the app asks for it. */
export async function serverCart(api: ShopApi, query: string): Promise<{ items: unknown[]; summary: CartSummary }> {
  return api.get(`/cart?branchId=1&${query}`);
}

/** An amount as the page shows it ("₹1,234.50", "-₹75"), in paise. */
export function paiseOf(text: string): number {
  const match = /(-?)₹([\d,]+)(?:\.(\d{2}))?$/.exec(text.trim());
  if (!match) throw new Error(`No amount in "${text}"`);
  const paise = Number(match[2].replace(/,/g, '')) * 100 + Number(match[3] ?? 0);
  return match[1] ? -paise : paise;
}

/** The amount of the bill row whose label is `label`, read as a screen reader hears the row. */
export async function billRow(page: Page, label: string): Promise<number> {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Pages under the one on top stay in the document, hidden.
  const row = page.getByLabel(new RegExp(`^${escaped}( [A-Z].*)? -?₹[\\d,.]+$`)).filter({ visible: true });
  await expect(row).toBeVisible();
  return paiseOf((await row.getAttribute('aria-label')) ?? '');
}
