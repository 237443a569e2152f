import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useRegistry, useStillShown, type OrderItem } from '@lumaro/core';
import { LmIcon, LmNetImage, lmStyleSheet, LmTitles, showLmSheet, showLmSnack, useLmColors, useLmT } from '@lumaro/ui';
import { readOrder } from '../../state/orders/orders-queries';
import { showWriteReview, signedInOrToLogin, type ReviewCaller } from './write-review';
import { reviewsTexts } from './texts/reviews-texts';
import type { ReviewedProduct } from './write-review-sheet';

/** The products of an order that can be reviewed: one per product (a product in two packs counts once), in order. */
function reviewableProducts(items: readonly OrderItem[]): ReviewedProduct[] {
  const seen = new Set<number>();
  const products: ReviewedProduct[] = [];
  for (const item of items) {
    if (item.productId < 1 || seen.has(item.productId)) continue;
    seen.add(item.productId);
    products.push({ productId: item.productId, productName: item.productName, imageUrl: item.imageUrl });
  }
  return products;
}

function ProductChoice({ products, onChoose }: { products: readonly ReviewedProduct[]; onChoose: (product: ReviewedProduct) => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(reviewsTexts);
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('order.title')}
      </Text>
      {products.map((product) => (
        <Pressable
          key={product.productId}
          accessibilityRole="button"
          accessibilityLabel={t('order.rate', { name: product.productName })}
          onPress={() => onChoose(product)}
          android_ripple={{ color: colors.ripple }}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <LmNetImage url={product.imageUrl} size={44} fit="contain" radius={8} placeholderIcon="shopping-basket" />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.name}>
              {product.productName}
            </Text>
            <Text style={styles.subtitle}>{t('order.tap')}</Text>
          </View>
          <LmIcon name="chevron-right" size={24} color={colors.mutedText} />
        </Pressable>
      ))}
    </View>
  );
}

function chooseProduct(products: readonly ReviewedProduct[]): Promise<ReviewedProduct | null> {
  return showLmSheet<ReviewedProduct | null>((close) => <ProductChoice products={products} onChoose={close} />, null);
}

/**
 * The review flow of one order: the write-review sheet straight away when the order holds one product,
 * else a sheet to choose which product to review first. A failed read of the order is shown as its message.
 */
export async function showOrderReviews(caller: ReviewCaller, orderId: number): Promise<void> {
  const { registry } = caller;
  if (!signedInOrToLogin(registry)) return;
  const read = await readOrder(registry, orderId);
  if ('refused' in read) {
    if (caller.isShown()) showLmSnack(read.refused, { error: true });
    return;
  }
  const products = reviewableProducts(read.order.items);
  if (!caller.isShown() || products.length === 0) return;
  const chosen = products.length === 1 ? products[0] : await chooseProduct(products);
  if (chosen) await showWriteReview(caller, chosen);
}

/** `showOrderReviews` from the calling component. */
export function useShowOrderReviews(): (orderId: number) => Promise<void> {
  const registry = useRegistry();
  const shown = useStillShown();
  return useCallback((orderId) => showOrderReviews({ registry, isShown: () => shown.current }, orderId), [registry, shown]);
}

const useStyles = lmStyleSheet((c) => ({
  sheet: { paddingBottom: 16 },
  heading: { ...LmTitles.section, color: c.onSurface, paddingHorizontal: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 10 },
  pressed: { backgroundColor: c.fieldFill },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '800', color: c.onSurface },
  subtitle: { marginTop: 2, fontSize: 12, color: c.mutedText },
}));
