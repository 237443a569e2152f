/*
 * Draws the wishlist from two sources: the products query, which supplies the cards, and the
 * wishlist store, which holds the ids now saved. Cards whose id is in both are shown, so a change
 * in the store takes effect without reading the products again. The page component owns loading,
 * retry and pull to refresh, and passes one refresh control down to whichever body is drawn, the
 * grid or the empty page.
 */
import { router, Stack } from 'expo-router';
import { RefreshControl, type RefreshControlProps, ScrollView, Text, View } from 'react-native';
import { type ProductCard, useStoreValue } from '@lumaro/core';
import {
  AsyncView,
  LmEmptyState,
  lmHeaderOptions,
  LmPrimaryButton,
  lmStyleSheet,
  usePullRefresh,
  useLmT,
} from '@lumaro/ui';
import type { ReactElement } from 'react';
import { useWishlist } from '../../state/wishlist/wishlist-entries';
import { useWishlistProducts } from '../../state/wishlist/wishlist-queries';
import { CartBar } from '../../views/cart-bar';
import { ProductGrid } from '../../views/product-grid';
import { WishlistAlertsSwitch } from '../../views/wishlist-alerts-switch';
import { catalogTexts } from './texts/catalog-texts';

/** "/wishlist": the saved products of the branch in force; one un-hearted here leaves the grid at once. */
export function WishlistScreen() {
  const styles = useStyles();
  const t = useLmT(catalogTexts);
  const products = useWishlistProducts();
  const wishlist = useWishlist();
  const reread = () => products.refetch();
  // Both sources are read again because the grid is their overlap: fresh cards against old ids
  // would leave newly saved products hidden.
  const pull = usePullRefresh(() => Promise.all([reread(), wishlist.refresh()]));
  const refreshControl = <RefreshControl {...pull} />;

  return (
    <View style={styles.page}>
      <Stack.Screen options={lmHeaderOptions(t('wishlist.title'))} />
      <View style={styles.body}>
        <AsyncView value={products} onRetry={() => void reread()}>
          {(list) => <SavedProducts products={list} refreshControl={refreshControl} />}
        </AsyncView>
      </View>
      <CartBar placement="bar" />
    </View>
  );
}

function SavedProducts({ products, refreshControl }: { products: readonly ProductCard[]; refreshControl: ReactElement<RefreshControlProps> }) {
  const styles = useStyles();
  const t = useLmT(catalogTexts);
  const saved = useStoreValue(useWishlist().store, (ids) => ids);
  // With 2 cards loaded and 1 of their ids left in the store, shown holds 1 card and the header
  // counts 1. A saved id without a loaded card stays out until the products include it.
  const shown = products.filter((p) => saved.has(p.id));
  // Tests the filtered list, so removing the last heart brings up the empty page while products
  // still holds that card. The scroll view carries the refresh control, which keeps pull to
  // refresh working here.
  if (shown.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
        <LmEmptyState title={t('wishlist.empty')} message={t('wishlist.emptyHint')} icon="favorite-border" />
        <View style={styles.browse}>
          <LmPrimaryButton label={t('wishlist.browse')} onPressed={() => router.navigate('/home')} />
        </View>
      </ScrollView>
    );
  }
  const header = (
    <>
      <Text style={styles.count}>{t('wishlist.count', { count: shown.length })}</Text>
      <WishlistAlertsSwitch />
    </>
  );
  return <ProductGrid products={shown} header={header} refreshControl={refreshControl} />;
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  body: { flex: 1 },
  empty: { paddingTop: 60 },
  browse: { marginHorizontal: 48 },
  count: { paddingHorizontal: 6, paddingBottom: 12, fontSize: 15, fontWeight: '800', color: c.onSurface },
}));
