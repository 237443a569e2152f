import { memo } from 'react';
import { Text, View } from 'react-native';
import { useEntry, type Variant } from '@lumaro/core';
import { lmHaptics, LmQtyStepper, lmStyleSheet, showLmSnack, useLmT } from '@lumaro/ui';
import { cartProvider, useCartQty } from '../state/cart/cart-entries';
import { shoppingTexts } from './texts/shopping-texts';

/** No line of the cart may go above this from a stepper, whatever the stock. */
const MAX_FROM_STEPPER = 50;
/** What a stepper allows when the server gives no stock figure. */
const PLENTIFUL = 99;

/** The most a stepper offers: the stock (plenty when unknown), never below what is in the cart, at most 50. */
export function stepperMax(stock: number | null, quantity: number): number {
  return Math.min(MAX_FROM_STEPPER, Math.max(quantity, stock ?? PLENTIFUL));
}

export interface CartStepperProps {
  /** The pack it sells: its id, whether it is in stock and how many are left. */
  variant: Pick<Variant, 'id' | 'inStock' | 'stock'>;
  /** The small form of tiles (32 high) instead of the page form (40 high). */
  compact?: boolean;
}

/**
 * The cart's quantity of one pack, with "ADD" at 0 and minus/plus above it; a refusal of the server shows
 * as a red snack and the count falls back. Out of stock and not in the cart: a grey "Out of stock" box.
 * Re-renders only when this pack's quantity changes.
 */
export const CartStepper = memo(function CartStepper({ variant, compact = false }: CartStepperProps) {
  const styles = useStyles();
  const t = useLmT(shoppingTexts);
  const cart = useEntry(cartProvider);
  const quantity = useCartQty(variant.id);
  if (!variant.inStock && quantity <= 0) {
    return (
      <View style={[styles.soldOut, { height: compact ? 32 : 40 }]}>
        <Text style={styles.soldOutText}>{t('outOfStock')}</Text>
      </View>
    );
  }
  const change = async (next: number) => {
    lmHaptics.feel('tap');
    const refused = await cart.setQuantity(variant.id, next);
    if (refused !== null) showLmSnack(refused, { error: true });
  };
  return <LmQtyStepper quantity={quantity} onChanged={change} max={stepperMax(variant.stock, quantity)} compact={compact} />;
});

const useStyles = lmStyleSheet((c) => ({
  soldOut: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: c.border,
  },
  soldOutText: { fontSize: 12, fontWeight: '800', color: c.mutedText },
}));
