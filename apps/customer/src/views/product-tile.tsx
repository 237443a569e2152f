import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductCard } from '@lumaro/core';
import {
  LmFixedLines,
  LmIcon,
  LmNetImage,
  LmPriceTag,
  LmSpacing,
  lmStyleSheet,
  LmTypography,
  rupees,
  useLmColors,
  uiTexts,
  useLmT,
} from '@lumaro/ui';
import { CartStepper } from './cart-stepper';
import { StockAlertButton } from './stock-alert-button';
import { WishlistButton } from './wishlist-button';

export interface ProductTileProps {
  product: ProductCard;
  /** Fixed width in points (rails give 150); without it the tile fills its grid cell. The height follows the content. */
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
 * Every tile draws the same rows at the same heights (the picture a square, the name two lines, the rating's
 * row also without a rating), so tiles side by side have their pictures, names, prices and buttons on shared
 * lines; a row as a whole is as high as its tallest tile, which the tile then fills. Heights follow the text,
 * so a large font scale makes the tile taller instead of cutting it.
 * A tap outside the heart, the stepper and the request opens the product.
 * Watches nothing itself: only its heart and its stepper follow the wishlist and the cart.
 */
export const ProductTile = memo(function ProductTile({ product, width }: ProductTileProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(uiTexts);
  const pack = product.defaultVariant;
  const percent = pack?.discountPercent ?? 0;
  return (
    <View style={[styles.box, width === undefined ? styles.fill : { width }]}>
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
              <Text style={styles.badgeText}>{t('price.off', { percent })}</Text>
            </View>
          ) : null}
          <View style={styles.heart}>
            <WishlistButton productId={product.id} size={18} />
          </View>
        </View>
        <LmFixedLines lines={2} style={styles.name}>
          {product.name}
        </LmFixedLines>
        <View style={styles.ratingRow}>
          {product.ratingCount > 0 ? (
            <>
              <View style={styles.ratingPill}>
                <Text style={styles.ratingText}>{product.rating.toFixed(1)}</Text>
                <LmIcon name="star" size={11} color={colors.onSuccessFill} />
              </View>
              <Text style={styles.ratingCount}>{String(product.ratingCount)}</Text>
            </>
          ) : (
            // The row's height without its content, so the lines below stay where a rated neighbour has them.
            <View aria-hidden style={[styles.ratingPill, styles.noRating]}>
              <Text style={styles.ratingText}>{'\u00A0'}</Text>
            </View>
          )}
        </View>
        {pack ? (
          <>
            <Text numberOfLines={1} style={styles.pack}>
              {pack.name}
            </Text>
            {/* The prices take the tile's whole width: beside the stepper a 150-wide tile leaves the MRP too little. */}
            <View style={styles.price}>
              <LmPriceTag price={pack.price} mrp={pack.mrp} showSaving={false} />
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
    flexGrow: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    overflow: 'hidden',
  },
  fill: { alignSelf: 'stretch' },
  pressed: { backgroundColor: c.fieldFill },
  // Taps fall through to the tile's button everywhere but on the heart and the stepper.
  passThrough: { padding: LmSpacing.sm, pointerEvents: 'box-none' },
  // Every picture gets the same square, whatever its own proportions.
  picture: { width: '100%', aspectRatio: 1, pointerEvents: 'box-none' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: LmSpacing.xxs,
    borderRadius: 4,
    backgroundColor: c.accent,
    pointerEvents: 'none',
  },
  badgeText: { ...LmTypography.labelSmall, fontSize: 10, lineHeight: 14, letterSpacing: 0, fontWeight: '900', color: c.onAccent },
  heart: { position: 'absolute', top: 0, right: 0 },
  name: { ...LmTypography.titleSmall, fontWeight: '700', letterSpacing: 0, color: c.onSurface },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: LmSpacing.xs, marginTop: LmSpacing.xs, pointerEvents: 'none' },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: LmSpacing.xxs,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: c.successFill,
  },
  noRating: { opacity: 0 },
  ratingText: { ...LmTypography.labelSmall, letterSpacing: 0, fontWeight: '800', color: c.onSuccessFill },
  ratingCount: { ...LmTypography.labelSmall, fontWeight: '400', letterSpacing: 0, color: c.mutedText },
  pack: { ...LmTypography.bodySmall, letterSpacing: 0, marginTop: LmSpacing.xxs, color: c.mutedText, pointerEvents: 'none' },
  price: { marginTop: LmSpacing.xs, pointerEvents: 'none' },
  stepper: { alignSelf: 'flex-end', marginTop: LmSpacing.sm },
  alert: { alignItems: 'flex-end', marginTop: LmSpacing.xs },
}));
