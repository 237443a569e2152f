import { StyleSheet, View } from 'react-native';
import type { ProductCard } from '@lumaro/core';
import { LmSpacing, useListKeys } from '@lumaro/ui';
import { ProductTile } from './product-tile';

/** Product tiles two to a row, all of them at once: for a few products inside a page that scrolls itself. */
export function TilePairs({ products }: { products: readonly ProductCard[] }) {
  const keyOf = useListKeys(products);
  const rows: { key: string; products: readonly ProductCard[] }[] = [];
  for (let i = 0; i < products.length; i += 2) rows.push({ key: keyOf(products[i], i), products: products.slice(i, i + 2) });
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={row.key} style={styles.row}>
          {row.products.map((product, c) => (
            <View key={keyOf(product, r * 2 + c)} style={styles.cell}>
              <ProductTile product={product} />
            </View>
          ))}
          {row.products.length === 1 ? <View style={styles.spare} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: LmSpacing.md, paddingHorizontal: LmSpacing.lg },
  // The two tiles of a row stretch to the taller one.
  row: { flexDirection: 'row', gap: LmSpacing.md },
  cell: { flex: 1 },
  spare: { flex: 1 },
});
