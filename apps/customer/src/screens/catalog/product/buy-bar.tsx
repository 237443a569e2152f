import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useEntry, useStillShown, type Variant } from '@lumaro/core';
import {
  lmHaptics,
  LmPrimaryButton,
  LmSecondaryButton,
  lmStyleSheet,
  showLmSnack,
  useFreeBottomInset,
  useLmT,
} from '@lumaro/ui';
import { cartProvider, useCartQty } from '../../../state/cart/cart-entries';
import { CartStepper } from '../../../views/cart-stepper';
import { StockAlertButton } from '../../../views/stock-alert-button';
import { shoppingTexts } from '../../../views/texts/shopping-texts';
import { productTexts } from './texts/product-texts';

/**
 * The product page's fixed bar for the selected pack: "Add to cart" and "Buy now" while it is not in the
 * cart, its stepper and "Go to cart" once it is, "Out of stock" when it cannot be had, with the request to hear
 * when it is back under it.
 */
export function BuyBar({ variant }: { variant: Variant }) {
  const styles = useStyles();
  const t = useLmT(productTexts);
  const outOfStock = useLmT(shoppingTexts)('outOfStock');
  const cart = useEntry(cartProvider);
  const quantity = useCartQty(variant.id);
  const [busy, setBusy] = useState(false);
  const shown = useStillShown();
  const bottom = useFreeBottomInset();

  /** True when one unit went into the cart; a refusal is shown and gives false. */
  const add = async (): Promise<boolean> => {
    setBusy(true);
    lmHaptics.feel('tap');
    const refused = await cart.setQuantity(variant.id, 1);
    if (!shown.current) return false;
    setBusy(false);
    if (refused !== null) showLmSnack(refused, { error: true });
    return refused === null;
  };
  const buyNow = async () => {
    if ((await add()) && shown.current) router.push('/checkout');
  };

  let content;
  if (!variant.inStock && quantity === 0) {
    content = (
      <View style={styles.soldOut}>
        <LmPrimaryButton label={outOfStock} />
        <StockAlertButton variantId={variant.id} />
      </View>
    );
  } else if (quantity < 1) {
    content = (
      <>
        <View style={styles.half}>
          <LmSecondaryButton label={t('buy.addToCart')} onPressed={busy ? undefined : () => void add()} />
        </View>
        <View style={styles.half}>
          <LmPrimaryButton label={t('buy.buyNow')} onPressed={busy ? undefined : () => void buyNow()} />
        </View>
      </>
    );
  } else {
    content = (
      <>
        <View style={styles.half}>
          <CartStepper variant={variant} />
        </View>
        <View style={styles.half}>
          <LmPrimaryButton label={t('buy.goToCart')} onPressed={() => router.navigate('/cart')} />
        </View>
      </>
    );
  }
  return <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>{content}</View>;
}

const useStyles = lmStyleSheet((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: c.border,
    backgroundColor: c.surface,
  },
  half: { flex: 1, justifyContent: 'center' },
  soldOut: { flex: 1, gap: 8 },
}));
