import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import type { ProductCard } from '@lumaro/core';
import { LmSectionHeader, LmSpacing, useListKeys, useLmT } from '@lumaro/ui';
import { ProductTile } from './product-tile';
import { shoppingTexts } from './texts/shopping-texts';

/** Tiles of a rail are this wide; the rail is as high as its tallest tile, and every tile as high as the rail. */
export const RAIL_TILE_WIDTH = 150;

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
  const t = useLmT(shoppingTexts);
  const keyOf = useListKeys(products);
  if (products.length === 0) return null;
  return (
    <View style={styles.rail}>
      <LmSectionHeader title={title} actionLabel={onSeeAll ? t('seeAll') : undefined} onAction={onSeeAll} />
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
  );
}

const styles = StyleSheet.create({
  rail: { paddingBottom: LmSpacing.md },
  content: { paddingHorizontal: LmSpacing.lg },
  gap: { width: LmSpacing.md },
  cell: { flexGrow: 1 },
});
