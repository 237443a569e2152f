import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';
import type { ProductCard } from '@lumaro/core';
import { LmSpacing, useListKeys } from '@lumaro/ui';
import { ProductTile } from './product-tile';

const GAP = LmSpacing.md;
const PADDING = LmSpacing.lg;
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

// The list gives every cell of a row the height of the row's tallest tile; the cell and its tile fill it.
const renderTile = ({ item }: { item: ProductCard }) => (
  <View style={styles.cell}>
    <ProductTile product={item} />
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
  cell: { flexGrow: 1, paddingHorizontal: GAP / 2, paddingBottom: GAP },
  endSpace: { height: END_SPACE + PADDING - GAP },
});
