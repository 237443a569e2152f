import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductCard } from '@lumaro/core';
import { LmIcon, LmNetImage, LmPriceTag, rupees, lmStyleSheet, useLmColors } from '@lumaro/ui';
import { CartStepper } from './cart-stepper';
import { StockAlertButton } from './stock-alert-button';
import { WishlistButton } from './wishlist-button';

export interface ProductTileProps {
  product: ProductCard;
  /** Fixed width in points (rails give 150), the tile as high as its place; without it the tile fills its grid cell. */
  width?: number;
}

/** What a screen reader says for the tile: the name, the pack and its price. */
export function productTileLabel(product: ProductCard): string {
  const pack = product.defaultVariant;
  return pack ? `${product.name}, ${pack.name}, ${rupees(pack.price)}` : product.name;
}

/**
 * One product of a rail or grid: picture with the saving and the heart, name, rating, pack, price and
 * the cart stepper of the pack it offers first, and under a sold-out pack's box its back-in-stock request.
 * A tap outside the heart, the stepper and the request opens the product.
 * Watches nothing itself: only its heart and its stepper follow the wishlist and the cart.
 */
export const ProductTile = memo(function ProductTile({ product, width }: ProductTileProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const pack = product.defaultVariant;
  const percent = pack?.discountPercent ?? 0;
  return (
    <View style={[styles.box, width === undefined ? styles.fill : [styles.grow, { width }]]}>
      {/* Beneath the content, so the heart and the stepper stay separate controls for screen readers. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={productTileLabel(product)}
        onPress={() => router.push(`/product/${product.id}`)}
        android_ripple={{ color: colors.ripple }}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
      <View style={styles.passThrough}>
        <View style={styles.picture}>
          <LmNetImage url={product.imageUrl} fit="contain" placeholderIcon="shopping-basket" radius={10} style={styles.image} />
          {percent > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${percent}% OFF`}</Text>
            </View>
          ) : null}
          <View style={styles.heart}>
            <WishlistButton productId={product.id} size={18} />
          </View>
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {product.name}
        </Text>
        {product.ratingCount > 0 ? (
          <View style={styles.ratingRow}>
            <View style={styles.ratingPill}>
              <Text style={styles.ratingText}>{product.rating.toFixed(1)}</Text>
              <LmIcon name="star" size={11} color={colors.onSuccessFill} />
            </View>
            <Text style={styles.ratingCount}>{String(product.ratingCount)}</Text>
          </View>
        ) : null}
        {pack ? (
          <>
            <Text numberOfLines={1} style={styles.pack}>
              {pack.name}
            </Text>
            {/* The prices take the tile's whole width: beside the stepper a 150-wide tile leaves the MRP too little. */}
            <View style={styles.price}>
              <LmPriceTag price={pack.price} mrp={pack.mrp} />
            </View>
            <View style={styles.stepper}>
              <CartStepper variant={pack} compact />
            </View>
            {pack.inStock ? null : (
              <View style={styles.alert}>
                <StockAlertButton variantId={pack.id} compact />
              </View>
            )}
          </>
        ) : null}
      </View>
    </View>
  );
});

const useStyles = lmStyleSheet((c) => ({
  box: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    overflow: 'hidden',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  grow: { flex: 1 },
  pressed: { backgroundColor: c.fieldFill },
  // Taps fall through to the tile's button everywhere but on the heart and the stepper.
  passThrough: { flex: 1, padding: 8, pointerEvents: 'box-none' },
  picture: { flex: 1, minHeight: 72, pointerEvents: 'box-none' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: c.accent,
    pointerEvents: 'none',
  },
  badgeText: { fontSize: 10, fontWeight: '900', color: c.onAccent },
  heart: { position: 'absolute', top: 0, right: 0 },
  name: { marginTop: 6, fontSize: 13, fontWeight: '700', lineHeight: 17, color: c.onSurface, pointerEvents: 'none' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, pointerEvents: 'none' },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: c.successFill,
  },
  ratingText: { fontSize: 11, fontWeight: '800', color: c.onSuccessFill },
  ratingCount: { fontSize: 11, color: c.mutedText },
  pack: { marginTop: 2, fontSize: 12, color: c.mutedText, pointerEvents: 'none' },
  price: { marginTop: 6, pointerEvents: 'none' },
  stepper: { alignSelf: 'flex-end', marginTop: 6 },
  alert: { alignItems: 'flex-end', marginTop: 4 },
}));
