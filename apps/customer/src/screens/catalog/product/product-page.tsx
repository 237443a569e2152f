import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { ProductDetail, Variant } from '@lumaro/core';
import { AsyncView, lmStyleSheet, usePullRefresh, useLmT } from '@lumaro/ui';
import { useProductDetail, useRecentlyViewedProducts } from '../../../state/catalog/catalog-queries';
import { useRecentlyViewed } from '../../../state/catalog/catalog-entries';
import { ProductRail } from '../../../views/product-rail';
import { productListHref } from '../../../views/product-list-href';
import { ProductReviewsSection } from '../../../views/reviews';
import { ProductPageSkeleton } from '../../../views/skeletons/product-page-skeleton';
import { shoppingTexts } from '../../../views/texts/shopping-texts';
import { TilePairs } from '../../../views/tile-pairs';
import { BuyBar } from './buy-bar';
import { DeliveryDetails } from './delivery-details';
import { PolicyChips } from './policy-chips';
import { ProductAppBar } from './product-app-bar';
import { ProductDetailsSection } from './product-details-section';
import { ProductGallery } from './product-gallery';
import { ProductSummary } from './product-summary';
import { Gap, SectionTitle } from './section-title';
import { galleryPictures, selectedVariant } from './selected-variant';
import { productTexts } from './texts/product-texts';
import { VariantPicker } from './variant-picker';

/**
 * One product's page: pictures, packs, price, delivery, details, reviews and more products, over a fixed
 * bar that sells the selected pack. Opening it records the product as recently viewed.
 */
export function ProductPage({ id }: { id: number }) {
  const styles = useStyles();
  const t = useLmT(productTexts);
  const detail = useProductDetail(id);
  const recent = useRecentlyViewed();
  const [pickedId, pick] = useState<number | null>(null);
  const product = detail.data;
  const variant = selectedVariant(product, pickedId);

  useEffect(() => {
    recent.add(id);
  }, [recent, id]);

  const reload = () => void detail.refetch();
  const pull = usePullRefresh(() => detail.refetch());
  return (
    <View style={styles.page}>
      <ProductAppBar title={product?.name ?? t('title')} />
      <View style={styles.body}>
        <AsyncView value={detail} onRetry={reload} placeholder={<ProductPageSkeleton />}>
          {(p) => (
            <ScrollView refreshControl={<RefreshControl {...pull} />}>
              <ProductBlocks product={p} variant={variant} onPick={(v) => pick(v.id)} />
            </ScrollView>
          )}
        </AsyncView>
      </View>
      {variant ? <BuyBar variant={variant} /> : null}
    </View>
  );
}

function ProductBlocks({ product: p, variant, onPick }: { product: ProductDetail; variant: Variant | null; onPick: (v: Variant) => void }) {
  const styles = useStyles();
  const t = useLmT(productTexts);
  const similar = () =>
    router.push(productListHref({ title: p.categoryName ?? shoppingTexts.t('similarProducts'), categoryId: p.categoryId }));
  return (
    <>
      <ProductGallery
        // A pack with its own picture starts the gallery afresh on it when it is chosen.
        key={variant?.imageUrl ?? ''}
        productId={p.id}
        pictures={galleryPictures(p, variant)}
        rating={p.rating}
        ratingCount={p.ratingCount}
      />
      {p.variants.length > 1 ? (
        <>
          <Gap />
          <VariantPicker variants={p.variants} selected={variant} onSelect={onPick} />
        </>
      ) : null}
      <Gap />
      <ProductSummary product={p} variant={variant} />
      <Gap />
      <DeliveryDetails />
      <PolicyChips />
      {p.related.length > 0 ? (
        <>
          <Gap />
          <ProductRail title={t('similar')} products={p.related} onSeeAll={similar} />
        </>
      ) : null}
      <Gap />
      <ProductDetailsSection product={p} />
      <Gap />
      <ProductReviewsSection productId={p.id} productName={p.name} imageUrl={p.imageUrl} />
      <RecentlyViewed productId={p.id} />
      {p.more.length > 0 ? (
        <>
          <Gap />
          <View style={styles.more}>
            <View style={styles.moreTitle}>
              <SectionTitle title={t('moreForYou')} />
            </View>
            <TilePairs products={p.more} />
          </View>
        </>
      ) : null}
      <View style={styles.end} />
    </>
  );
}

/** The other products opened lately; nothing until there are some. */
function RecentlyViewed({ productId }: { productId: number }) {
  const t = useLmT(productTexts);
  const products = useRecentlyViewedProducts(productId).data;
  if (!products || products.length === 0) return null;
  return (
    <>
      <Gap />
      <ProductRail title={t('recentlyViewed')} products={products} />
    </>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  body: { flex: 1 },
  more: { paddingTop: 16 },
  moreTitle: { paddingHorizontal: 16, paddingBottom: 12 },
  end: { height: 24 },
}));
