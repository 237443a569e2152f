import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import type { ProductCard } from '@lumaro/core';
import { LmSectionHeader, useListKeys } from '@lumaro/ui';
import { ProductTile } from './product-tile';

/** Tiles of a rail are this wide; the rail is as high as a tile. */
export const RAIL_TILE_WIDTH = 150;
const RAIL_HEIGHT = 272;

export interface ProductRailProps {
  title: string;
  products: readonly ProductCard[];
  /** Absent: no "See all". */
  onSeeAll?: () => void;
}

const renderTile = ({ item }: { item: ProductCard }) => (
  <View style={styles.cell}>
    <ProductTile product={item} width={RAIL_TILE_WIDTH} />
  </View>
);
const Gap = () => <View style={styles.gap} />;

/**
 * A titled horizontal row of product tiles with "See all"; nothing at all (no header, no space) without
 * products. Tiles are mounted as they scroll into view.
 */
export function ProductRail({ title, products, onSeeAll }: ProductRailProps) {
  const keyOf = useListKeys(products);
  if (products.length === 0) return null;
  return (
    <View style={styles.rail}>
      <LmSectionHeader title={title} actionLabel={onSeeAll ? 'See all' : undefined} onAction={onSeeAll} />
      <View style={styles.row}>
        <FlashList
          horizontal
          data={products}
          renderItem={renderTile}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { paddingBottom: 12 },
  row: { height: RAIL_HEIGHT },
  content: { paddingHorizontal: 16 },
  gap: { width: 12 },
  cell: { height: RAIL_HEIGHT },
});
