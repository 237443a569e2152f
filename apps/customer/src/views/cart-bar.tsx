import { router, useIsFocused } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useEntry, useStoreValue } from '@lumaro/core';
import { LmElevation, LmIcon, lmStyleSheet, rupees, useFreeBottomInset, useLmColors, useLmSnackClearance, useLmT, withOpacity } from '@lumaro/ui';
import { cartProvider } from '../state/cart/cart-entries';
import { shoppingTexts } from './texts/shopping-texts';

/** "1 item", "3 items". */
export const itemCount = (count: number): string => shoppingTexts.t('cartBar.items', { count });

export interface CartBarProps {
  /**
   * "floating" (the default) docks it over the bottom edge of the page's content; "bar" lays it out
   * as the page's own bottom bar, below the content.
   */
  placement?: 'floating' | 'bar';
}

/**
 * The black strip with the cart's item count and subtotal that opens the cart tab; nothing while the cart
 * is empty, not loaded yet or failed to load. Re-renders only when the count or the subtotal changes.
 */
export function CartBar({ placement = 'floating' }: CartBarProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(shoppingTexts);
  const { store } = useEntry(cartProvider);
  const count = useStoreValue(store, ({ cart }) => (cart.status === 'value' && cart.value.items.length > 0 ? cart.value.count : 0));
  const subtotal = useStoreValue(store, ({ cart }) => (cart.status === 'value' ? cart.value.summary.subtotal : 0));
  const bottom = useFreeBottomInset();
  const [height, setHeight] = useState(0);
  // Snacks show above the bar while its page is the one on screen.
  useLmSnackClearance(useIsFocused() && count > 0 ? height : 0);
  if (count === 0) return null;

  const label = itemCount(count);
  return (
    <View
      style={[styles.frame, placement === 'floating' && styles.floating, { paddingBottom: 12 + bottom }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cartBar.label', { items: label, subtotal: rupees(subtotal) })}
        // The cart is a tab: going there leaves the browsing page behind instead of stacking the cart on it.
        onPress={() => router.navigate('/cart')}
        android_ripple={{ color: withOpacity(colors.accent, 0.2) }}
        style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
      >
        <LmIcon name="shopping-bag" size={26} color={colors.accent} />
        <View style={styles.texts}>
          <Text style={styles.count}>{label}</Text>
          <Text style={styles.subtotal}>{rupees(subtotal)}</Text>
        </View>
        <Text style={styles.view}>{t('cartBar.view')}</Text>
        <LmIcon name="chevron-right" size={22} color={colors.accent} />
      </Pressable>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  frame: { pointerEvents: 'box-none' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: c.brand,
    ...LmElevation.bar,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, marginLeft: 12 },
  count: { fontSize: 12, color: c.onBrand },
  subtotal: { fontSize: 18, fontWeight: '900', color: c.onBrand },
  view: { fontSize: 14, fontWeight: '900', color: c.accent },
}));
