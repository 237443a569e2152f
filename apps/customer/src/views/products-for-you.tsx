import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { LmColors, LmTextButton } from '@lumaro/ui';
import { useProductList } from '../state/catalog/catalog-queries';
import { productListHref } from './product-list-href';
import { ProductTile } from './product-tile';

const shown = 5;
const recommended = { section: 'recommended' } as const;

/**
 * "Products for you": the first five recommended products in two columns, with "See all" opening the
 * whole list. It shares that list's first page with any open list of the same section, and shows nothing
 * until it has products.
 */
export function ProductsForYou() {
  const products = useProductList(recommended).state.products;
  if (products.status !== 'value' || products.value.length === 0) return null;
  return (
    <View>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Products for you
        </Text>
        <LmTextButton
          label="See all"
          onPressed={() => router.push(productListHref({ title: 'Recommended', section: 'recommended' }))}
        />
      </View>
      <View style={styles.grid}>
        {pairs(products.value.slice(0, shown)).map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((product) => (
              <View key={product.id} style={styles.cell}>
                <ProductTile product={product} />
              </View>
            ))}
            {row.length === 1 ? <View style={styles.spare} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 4 },
  title: { fontSize: 17, fontWeight: '800', color: LmColors.black },
  grid: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, aspectRatio: 0.62 },
  spare: { flex: 1 },
});
