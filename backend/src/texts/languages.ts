/** The languages the shopper's app speaks; English is the default and stands in for any other. */
export const SHOPPER_LANGUAGES = ['en', 'hi', 'mr'] as const;
export type ShopperLanguage = (typeof SHOPPER_LANGUAGES)[number];

export const isShopperLanguage = (text: unknown): text is ShopperLanguage =>
  (SHOPPER_LANGUAGES as readonly unknown[]).includes(text);

/**
 * The language an "Accept-Language" header asks for: the most wanted of its ranges that the app speaks ("hi-IN"
 * is Hindi); null when it names none of them. The app always names its own; other callers (a browser, a fetch
 * that sends "*") say nothing about the shopper, so they leave the kept language as it is.
 */
export function languageOfHeader(header: string | string[] | undefined): ShopperLanguage | null {
  const text = Array.isArray(header) ? header.join(',') : header;
  if (!text?.trim()) return null;
  const ranges = text
    .split(',')
    .map((part, order) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/i.exec(p)?.[1]).find((v) => v !== undefined);
      return { code: tag.trim().split(/[-_]/)[0].toLowerCase(), weight: q === undefined ? 1 : Number(q), order };
    })
    .filter((r) => r.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  return ranges.map((r) => r.code).find(isShopperLanguage) ?? null;
}
