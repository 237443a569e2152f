import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiException, lmApiProvider, useEntry, useStillShown, type CartView } from '@lumaro/core';
import { failureText, showLmSnack } from '@lumaro/ui';
import { usePaymentRunner } from '../../payments/use-payment-runner';
import { cartProvider } from '../../state/cart/cart-entries';
import { orderKeys } from '../../state/orders/orders-keys';
import type { ShopMode, StoreState } from '../../state/store/store-controller';
import { storeProvider } from '../../state/store/store-entries';
import { checkoutRequest, type CheckoutChoices } from './checkout-rules';

const fail = (text: string) => showLmSnack(text, { error: true });

/**
 * The checkout page's choices and the three things it runs: switching delivery and pickup, the wallet
 * switch, and placing the order (then paying for it). Nothing is kept once the page closes.
 */
export function useCheckout() {
  const router = useRouter();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const api = useEntry(lmApiProvider);
  const cart = useEntry(cartProvider);
  const storeController = useEntry(storeProvider);
  const payments = usePaymentRunner();
  const shown = useStillShown();

  const [notes, setNotes] = useState('');
  const [scheduled, setScheduled] = useState(false);
  const [date, setDate] = useState<string | null>(null);
  const [slotId, setSlotId] = useState<number | null>(null);
  const [paymentCode, setPaymentCode] = useState<string | null>(null);
  const [useWallet, setUseWallet] = useState(false);
  const [switching, setSwitching] = useState(false);
  // The cart the order was placed from: shown until the page leaves, though the server has emptied it.
  const [placedCart, setPlacedCart] = useState<CartView | null>(null);
  // Taps can come faster than a render: these turn a second run away at once.
  const placingNow = useRef(false);
  const switchingNow = useRef(false);

  // Checkout starts from fresh prices.
  useEffect(() => {
    void cart.refresh();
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
    if (store.mode === to || switchingNow.current) return;
    switchingNow.current = true;
    setSwitching(true);
    try {
      if (to === 'pickup') {
        if (store.branch) await storeController.selectPickup(store.branch);
      } else if (!store.address) {
        // A choice there goes home and closes this page; leaving without one comes back unchanged.
        router.push('/location');
        await backOnTop();
      } else if (!(await storeController.selectAddress(store.address))) {
        fail('Your address is outside our delivery area');
      }
      await cart.refresh({ useWallet });
      if (shown.current) {
        setSlotId(null);
        setPaymentCode(null);
      }
    } catch (error) {
      if (shown.current) fail(failureText(error));
    } finally {
      switchingNow.current = false;
      if (shown.current) setSwitching(false);
    }
  };

  const switchWallet = async (on: boolean) => {
    setUseWallet(on);
    await cart.refresh({ useWallet: on });
  };

  const place = async (store: StoreState, shownCart: CartView) => {
    if (placingNow.current) return;
    const choices: CheckoutChoices = { scheduled, date, slotId, paymentCode, notes, useWallet };
    const request = checkoutRequest(store, shownCart.summary.total, choices);
    if (typeof request === 'string') return fail(request);
    placingNow.current = true;
    setPlacedCart(shownCart);
    let left = false;
    try {
      const { order, payment } = await api.orders.checkout(request);
      void cart.refresh();
      void queryClient.invalidateQueries({ queryKey: orderKeys.lists() });
      if (!shown.current) return;
      let next = `/order-success/${order.id}`;
      if (payment && payment.amount >= 1) {
        const outcome = await payments.run(payment, order.id);
        if (!shown.current) return;
        if (outcome.kind !== 'paid') {
          fail(outcome.kind === 'cancelled' ? 'Payment not completed. You can pay from the order page.' : outcome.message);
          next = `/order/${order.id}`;
        }
      }
      left = true;
      router.replace(next);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (shown.current) fail(error.message);
      void cart.refresh({ useWallet });
    } finally {
      // A page on its way out stays busy, showing the cart the order was placed from.
      if (!left) {
        placingNow.current = false;
        if (shown.current) setPlacedCart(null);
      }
    }
  };

  return {
    choices: { notes, scheduled, date, slotId, paymentCode, useWallet },
    setNotes,
    setScheduled,
    chooseSlot,
    setPaymentCode,
    switching,
    placing: placedCart !== null,
    placedCart,
    switchMode,
    switchWallet,
    place,
  };
}
