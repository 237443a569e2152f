import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useEntry, useStoreValue, type CartView } from '@lumaro/core';
import { lmHaptics, showLmSnack } from '@lumaro/ui';
import { usePaymentRunner } from '../../payments/use-payment-runner';
import { cartProvider } from '../../state/cart/cart-entries';
import { usePlaceOrder, useSwitchShopMode } from '../../state/checkout/checkout-mutations';
import type { ShopMode, StoreState } from '../../state/store/store-controller';
import { storeProvider } from '../../state/store/store-entries';
import { checkoutRequest, type CheckoutChoices } from './checkout-rules';
import { checkoutTexts } from './texts/checkout-texts';

const fail = (text: string) => showLmSnack(text, { error: true });

/**
 * The checkout page's choices and the three things it runs: switching delivery and pickup, the wallet
 * switch, and placing the order (then paying for it). Nothing is kept once the page closes.
 */
export function useCheckout() {
  const router = useRouter();
  const navigation = useNavigation();
  const cart = useEntry(cartProvider);
  const storeController = useEntry(storeProvider);
  const payments = usePaymentRunner();
  const modeSwitch = useSwitchShopMode();
  const placeOrder = usePlaceOrder();

  const [notes, setNotes] = useState('');
  const [scheduled, setScheduled] = useState(false);
  const [date, setDate] = useState<string | null>(null);
  const [slotId, setSlotId] = useState<number | null>(null);
  const [paymentCode, setPaymentCode] = useState<string | null>(null);
  // The wallet switch is the cart's, so that whatever reads the cart again while checkout shows prices it so.
  const useWallet = useStoreValue(cart.store, (s) => s.useWallet);
  // The cart the order was placed from: shown until the page leaves, though the server has emptied it.
  const [placedCart, setPlacedCart] = useState<CartView | null>(null);

  // Checkout starts from fresh prices without the wallet, and leaves the cart that way: the cart page
  // offers no wallet, so its total must not have one taken off.
  useEffect(() => {
    void cart.setUseWallet(false);
    return () => {
      if (cart.state.useWallet) void cart.setUseWallet(false);
    };
  }, [cart]);

  const chooseSlot = useCallback((day: string, slot: number | null) => {
    setDate(day);
    setSlotId(slot);
  }, []);

  /** Resolves when the page is on top again, after a page pushed over it has gone. */
  const backOnTop = () =>
    new Promise<void>((resolve) => {
      const stop = navigation.addListener('focus', () => {
        stop();
        resolve();
      });
    });

  const switchMode = async (to: ShopMode) => {
    const store = storeController.state;
    if (store.mode === to || modeSwitch.busy) return;
    if (to === 'delivery' && !store.address) {
      // A choice there goes home and closes this page; leaving without one comes back unchanged.
      router.push('/location');
      await backOnTop();
    }
    await modeSwitch.run(to, {
      onDone: (served) => {
        if (!served) fail(checkoutTexts.t('outsideArea'));
        setSlotId(null);
        setPaymentCode(null);
      },
    });
  };

  const switchWallet = (on: boolean) => cart.setUseWallet(on);

  const place = async (store: StoreState, shownCart: CartView) => {
    const choices: CheckoutChoices = { scheduled, date, slotId, paymentCode, notes, useWallet };
    const request = checkoutRequest(store, shownCart.summary.total, choices);
    if (typeof request === 'string') return fail(request);
    await placeOrder.run(request, {
      onDone: async ({ order, payment }, shown) => {
        // The page is on its way out from here on, and stays busy showing the cart the order was placed from.
        setPlacedCart(shownCart);
        lmHaptics.feel('success');
        let next = `/order-success/${order.id}`;
        if (payment && payment.amount >= 1) {
          const outcome = await payments.run(payment, order.id);
          if (!shown()) return;
          if (outcome.kind !== 'paid') {
            fail(outcome.kind === 'cancelled' ? checkoutTexts.t('paymentNotCompleted') : outcome.message);
            next = `/order/${order.id}`;
          }
        }
        router.replace(next);
      },
    });
  };

  return {
    choices: { notes, scheduled, date, slotId, paymentCode, useWallet },
    setNotes,
    setScheduled,
    chooseSlot,
    setPaymentCode,
    switching: modeSwitch.busy,
    placing: placeOrder.busy || placedCart !== null,
    placedCart,
    switchMode,
    switchWallet,
    place,
  };
}
