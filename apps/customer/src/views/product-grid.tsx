import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';
import type { ProductCard } from '@lumaro/core';
import { useListKeys } from '@lumaro/ui';
import { ProductTile } from './product-tile';

/** Width : height of a grid cell. */
const CELL_ASPECT = 0.56;
const GAP = 12;
const PADDING = 16;
/** Room under the last row for the floating cart bar. */
const END_SPACE = 90;

export interface ProductGridProps {
  products: readonly ProductCard[];
  /** Follows the scrolling (paging lists). Without it the grid scrolls even when short, for pull-to-refresh. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Above the first row, scrolling with the grid. */
  header?: ReactElement;
  /** After the last row (a loading indicator while more pages come). */
  footer?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const renderTile = ({ item }: { item: ProductCard }) => (
  <View style={styles.cell}>
    <View style={styles.tile}>
      <ProductTile product={item} />
    </View>
  </View>
);

/** Product tiles in two columns, mounted as they scroll into view; dragging it puts the keyboard away. */
export function ProductGrid({ products, onScroll, header, footer, refreshControl }: ProductGridProps) {
  const keyOf = useListKeys(products);
  return (
    <FlashList
      testID="product-grid"
      data={products}
      numColumns={2}
      renderItem={renderTile}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical={onScroll === undefined}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {footer}
          <View style={styles.endSpace} />
        </>
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING - GAP / 2, paddingTop: PADDING },
  cell: { paddingHorizontal: GAP / 2, paddingBottom: GAP },
  tile: { aspectRatio: CELL_ASPECT },
  endSpace: { height: END_SPACE + PADDING - GAP },
});
