import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AsyncView, LmEmptyState, LmSpinner, useLmT } from '@lumaro/ui';
import { useProductList } from '../../state/catalog/catalog-queries';
import type { ProductQuery } from '../../state/catalog/product-list-controller';
import { asyncViewValue } from '../../state/shared/async-state';
import { ProductGrid } from '../../views/product-grid';
import { TileGridSkeleton } from '../../views/skeletons/tile-grid-skeleton';
import { catalogTexts } from './texts/catalog-texts';

/** The next page is asked for once the end of the list is closer than this. */
const LOAD_AHEAD = 400;

export interface ProductResultsProps {
  query: ProductQuery;
  /** The title of the empty view when the list has no products at all. */
  emptyText: string;
}

/** One product list as a grid that reads its next page as the end comes near; "Retry" starts it again from page 1. */
export function ProductResults({ query, emptyText }: ProductResultsProps) {
  const t = useLmT(catalogTexts);
  const { controller, state, reread: retry } = useProductList(query);

  const onScroll = ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const maxOffset = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y > maxOffset - LOAD_AHEAD) void controller.loadMore();
  };

  return (
    <AsyncView value={asyncViewValue(state.products, retry)} onRetry={retry} placeholder={<TileGridSkeleton />}>
      {(products) =>
        products.length === 0 ? (
          <LmEmptyState title={emptyText} icon="search-off" />
        ) : (
          <ProductGrid
            products={products}
            onScroll={onScroll}
            footer={
              state.hasMore ? (
                <View style={styles.more}>
                  <LmSpinner size={28} stroke={3} accessibilityLabel={t('list.loadingMore')} />
                </View>
              ) : undefined
            }
          />
        )
      }
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: 16 },
});
