import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ProductDetail, Variant } from '@lumaro/core';
import { LmIcon, LmTag, rupees, lmStyleSheet, useLmColors, useLmT, type LmTextsT } from '@lumaro/ui';
import { shoppingTexts } from '../../../views/texts/shopping-texts';
import { productTexts } from './texts/product-texts';

/** Stock at or below this shows "Hurry, only … left". */
const FEW_LEFT = 5;
const NAME_LINE = 24;
const NAME_LINES = 2;

export interface ProductSummaryProps {
  product: ProductDetail;
  /** The pack the page sells; without one the summary shows the name only. */
  variant: Variant | null;
}

/** Brand, name (two lines until tapped), and the selected pack's price, saving and stock. */
export function ProductSummary({ product, variant }: ProductSummaryProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      {product.brand ? <Text style={styles.brand}>{product.brand.toUpperCase()}</Text> : null}
      <ProductName name={product.name} />
      {variant ? <PackPrice variant={variant} taxed={product.gstRate > 0} /> : null}
    </View>
  );
}

/**
 * The name is measured at full length off screen: when it needs more than two lines it is cut there with
 * "…more", and a tap shows it whole.
 */
function ProductName({ name }: { name: string }) {
  const styles = useStyles();
  const t = useLmT(productTexts);
  const [expanded, setExpanded] = useState(false);
  const [lines, setLines] = useState(1);
  const cut = !expanded && lines > NAME_LINES;
  return (
    <Pressable accessible={false} onPress={() => setExpanded((e) => !e)}>
      <Text
        aria-hidden
        style={[styles.name, styles.measure]}
        onLayout={(e) => setLines(Math.round(e.nativeEvent.layout.height / NAME_LINE))}
      >
        {name}
      </Text>
      <Text accessibilityRole="header" numberOfLines={cut ? NAME_LINES : undefined} style={styles.name}>
        {name}
      </Text>
      {cut ? <Text style={styles.more}>{t('summary.more')}</Text> : null}
    </Pressable>
  );
}

/** "Price ₹90, 10% off MRP ₹100": the price row as one line for screen readers. */
const priceLabel = (t: LmTextsT<typeof productTexts>, v: Variant) =>
  v.discountPercent > 0
    ? t('summary.priceOff', { price: rupees(v.price), percent: v.discountPercent, mrp: rupees(v.mrp) })
    : t('summary.price', { price: rupees(v.price) });

function PackPrice({ variant: v, taxed }: { variant: Variant; taxed: boolean }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(productTexts);
  const outOfStock = useLmT(shoppingTexts)('outOfStock');
  return (
    <View style={styles.pack}>
      <View accessible accessibilityLabel={priceLabel(t, v)} style={styles.priceRow}>
        {v.discountPercent > 0 ? (
          <>
            <LmIcon name="arrow-downward" size={20} color={colors.success} />
            <Text style={styles.percent}>{`${v.discountPercent}%`}</Text>
            <Text style={styles.mrp}>{rupees(v.mrp)}</Text>
          </>
        ) : null}
        <Text style={styles.price}>{rupees(v.price)}</Text>
      </View>
      <Text style={styles.packLine}>{taxed ? t('summary.taxed', { pack: v.name }) : v.name}</Text>
      {v.price < v.mrp ? (
        <View style={styles.saving}>
          <LmIcon name="local-offer" size={18} color={colors.success} />
          <Text style={styles.savingText}>{t('summary.save', { amount: rupees(v.mrp - v.price) })}</Text>
        </View>
      ) : null}
      {v.inStock && v.stock !== null && v.stock <= FEW_LEFT ? <LmTag text={t('summary.fewLeft', { count: v.stock })} tone="warning" /> : null}
      {!v.inStock ? <LmTag text={outOfStock} tone="danger" /> : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  brand: { fontSize: 13, fontWeight: '800', letterSpacing: 0.5, color: c.mutedText },
  name: { fontSize: 18, lineHeight: NAME_LINE, fontWeight: '800', color: c.onSurface },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingLeft: 6,
    lineHeight: NAME_LINE,
    fontSize: 16,
    fontWeight: '700',
    color: c.info,
    backgroundColor: c.surface,
  },
  pack: { marginTop: 8, gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  percent: { fontSize: 24, fontWeight: '800', color: c.success },
  mrp: { fontSize: 16, color: c.mutedText, textDecorationLine: 'line-through' },
  price: { fontSize: 26, fontWeight: '900', color: c.onSurface },
  packLine: { fontSize: 13, color: c.mutedText },
  saving: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: c.successContainer,
  },
  savingText: { fontSize: 14, fontWeight: '700', color: c.success },
}));
