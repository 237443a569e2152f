import { useIsFocused, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useEntry, type CartView } from '@lumaro/core';
import { LmPrimaryButton, LmTextButton, rupees, showLmSnack, useFreeBottomInset, useLmSnackClearance, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { cartProvider } from '../../state/cart/cart-entries';
import { itemCount } from '../../views/cart-bar';
import type { StoreState } from '../../state/store/store-controller';
import { isSoldOut, shortfall } from './cart-line';
import { cartTexts } from './texts/cart-texts';

/**
 * The bar fixed under the cart, in view however long the cart: what is to pay and the way to checkout, and
 * while some line cannot be supplied as asked, what stands in the way, with one tap that puts every such
 * line right when there are several.
 */
export function CartCheckoutBar({ cart, store }: { cart: CartView; store: StoreState }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(cartTexts);
  const router = useRouter();
  const bottom = useFreeBottomInset();
  const [height, setHeight] = useState(0);
  // Snacks show above the bar while the cart is the page on screen.
  useLmSnackClearance(useIsFocused() ? height : 0);
  const controller = useEntry(cartProvider);
  const s = cart.summary;
  const short = cart.items.filter((item) => shortfall(item) !== null);
  const pickup = store.mode === 'pickup';
  const blocked = s.subtotal < s.minOrderAmount || short.length > 0 || !store.branch || (!pickup && !store.address);
  // Units of the lines that count towards the total, as the total does.
  const units = itemCount(cart.items.reduce((n, item) => (isSoldOut(item) ? n : n + item.quantity), 0));

  const fitToStock = async () => {
    const refused = await controller.fitToStock();
    if (refused !== null) showLmSnack(refused, { error: true });
  };

  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {short.length > 0 ? (
        <View style={styles.short}>
          <Text style={styles.shortText}>{t('checkout.short')}</Text>
          {short.length > 1 ? (
            <LmTextButton label={t('checkout.removeUnavailable')} color={colors.danger} weight="800" onPressed={() => void fitToStock()} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <View accessible accessibilityLabel={t('checkout.amount', { items: units, total: rupees(s.total) })} style={styles.amount}>
          <Text style={styles.total}>{rupees(s.total)}</Text>
          <Text style={styles.caption}>{units}</Text>
        </View>
        <View style={styles.button}>
          <LmPrimaryButton label={t('checkout.proceed')} onPressed={blocked ? undefined : () => router.push('/checkout')} />
        </View>
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
    backgroundColor: c.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.border,
  },
  short: { gap: 4 },
  shortText: { color: c.danger, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1 },
  total: { fontSize: 22, fontWeight: '900', color: c.onSurface },
  caption: { fontSize: 12, color: c.mutedText },
  button: { width: 210 },
}));
