import { useCallback, useMemo } from 'react';

/**
 * Keys for a list of products that may hold the same product more than once (pages are appended as the
 * server sends them): the id, and for a repeat how many times it came before.
 */
export function useListKeys(products: readonly { readonly id: number }[]): (item: { readonly id: number }, index: number) => string {
  const keys = useMemo(() => {
    const seen = new Map<number, number>();
    return products.map((p) => {
      const n = seen.get(p.id) ?? 0;
      seen.set(p.id, n + 1);
      return n === 0 ? String(p.id) : `${p.id}#${n}`;
    });
  }, [products]);
  return useCallback((item, index) => keys[index] ?? String(item.id), [keys]);
}
