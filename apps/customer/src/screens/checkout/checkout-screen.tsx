/*
 * Assembles the checkout page from three sources: the shopper's choices and actions held by
 * `useCheckout`, the priced cart, and the store state with its mode, branch and address.
 * `CheckoutScreen` picks between a loading view, an empty-cart page and the form. The form asks
 * for timing and payment options, and two effects write a corrected choice back to `useCheckout`
 * when the offers no longer fit it. Sections draw the current choices and report taps upwards,
 * while the bar below receives a place action only when nothing blocks the order.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { Branch, CartView } from '@lumaro/core';
import {
  LmCard,
  LmEmptyState,
  lmHeaderOptions,
  LmKeyboardAvoidingView,
  LmLoading,
  LmPrimaryButton,
  lmStyleSheet,
  LmSwitch,
  LmTextField,
  LmTitles,
  rupees,
  useLmT,
} from '@lumaro/ui';
import { useLoyalty } from '../../state/account/account-queries';
import { usePricedCart } from '../../state/cart/cart-entries';
import { useDeliveryOptions, usePaymentOptions } from '../../state/checkout/checkout-queries';
import type { StoreState } from '../../state/store/store-controller';
import { useStoreState } from '../../state/store/store-entries';
import { CheckoutBar } from './checkout-bar';
import { CheckoutBill } from './checkout-bill';
import { ChoicePair } from './choice-pair';
import { offeredCode, payNowOf } from './checkout-rules';
import { DestinationCard } from './destination-card';
import { addressLabelText } from '../location/address-label';
import { PaymentSection } from './payment-section';
import { checkoutTexts } from './texts/checkout-texts';
import { TimingSection } from './timing-section';
import { useCheckout } from './use-checkout';

const notesLimit = 500;

/** The page that turns the cart into an order: how and when, the wallet, the payment, notes and the bill. */
export function CheckoutScreen() {
  const checkout = useCheckout();
  const priced = usePricedCart();
  const store = useStoreState((s) => s);
  const t = useLmT(checkoutTexts);
  // A placed cart wins over the live one, so the page keeps its items and total even if the live
  // cart is emptied or priced again afterwards. Reading the live cart first could flip the page to
  // its empty state at that moment.
  const cart = checkout.placedCart ?? (priced.status === 'value' ? priced.value : null);

  if (!cart || !store.branch) {
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <LmLoading />
      </>
    );
  }
  return (
    <>
      <Stack.Screen options={lmHeaderOptions(t('title'))} />
      {cart.items.length === 0 ? <EmptyCheckout /> : <CheckoutForm checkout={checkout} cart={cart} store={store} branch={store.branch} />}
    </>
  );
}

/**
 * The button replaces this page instead of pushing over it, so the empty checkout does not stay in
 * the history under home.
 */
function EmptyCheckout() {
  const router = useRouter();
  const t = useLmT(checkoutTexts);
  return (
    <LmEmptyState
      icon="shopping-cart"
      title={t('empty.title')}
      action={<LmPrimaryButton label={t('empty.shopNow')} onPressed={() => router.replace('/home')} />}
    />
  );
}

interface CheckoutFormProps {
  checkout: ReturnType<typeof useCheckout>;
  cart: CartView;
  store: StoreState;
  /**
   * Passed beside `store` because `store.branch` may be null; the parent hands over the value it
   * has already checked, and the form needs no check of its own.
   */
  branch: Branch;
}

function CheckoutForm({ checkout, cart, store, branch }: CheckoutFormProps) {
  const styles = useStyles();
  const t = useLmT(checkoutTexts);
  const { choices } = checkout;
  // The mode belongs to the store state, not to `choices`, so `switchMode` has to change the store
  // before this page shows the other way.
  const pickup = store.mode === 'pickup';
  const { summary } = cart;
  const total = summary.total;
  // Counts as zero while the loyalty data is loading or missing, which hides the wallet section
  // instead of showing a balance not yet known.
  const walletBalance = useLoyalty().data?.walletBalance ?? 0;

  const orderType = pickup ? 'PICKUP' : 'DELIVERY';
  const timing = useDeliveryOptions(branch.id, orderType);
  // A branch that takes no order for now leaves a slot as the only way.
  const slotOnly = timing.data !== undefined && timing.data.instant === null;
  // Taken out of `checkout` so that the effect can depend on this function alone, not on the whole
  // object.
  const { setScheduled } = checkout;
  // While the timing is still loading `slotOnly` is false, so no choice is touched too early. The
  // effect only ever turns scheduling on: if the branch takes orders for now again, the shopper
  // stays on slots until they tap the other card.
  useEffect(() => {
    if (slotOnly && !choices.scheduled) setScheduled(true);
  }, [slotOnly, choices.scheduled, setScheduled]);
  // The total is part of the request, because what is offered can depend on the amount; a changed
  // total asks for the options anew.
  const options = usePaymentOptions(branch.id, orderType, total);
  const offered = options.data?.options ?? [];
  const code = offeredCode(offered, choices.paymentCode);
  // A choice no longer offered falls back to the first option, as does no choice at all.
  const { setPaymentCode } = checkout;
  // `place` is given no payment code, so the stored choice has to match the one drawn as selected.
  // The comparison ends the cycle: once the stored code equals `code`, the effect writes nothing
  // more.
  useEffect(() => {
    if (code !== choices.paymentCode) setPaymentCode(code);
  }, [code, choices.paymentCode, setPaymentCode]);
  // Undefined while nothing is offered or chosen; both `payNowOf` and the bill are handed it in
  // that state too.
  const option = offered.find((o) => o.code === code);
  const payNow = payNowOf(total, option);
  // Measured on the subtotal, not on the total to pay. With a minimum of 200, a subtotal of 199
  // blocks the order and exactly 200 passes.
  const belowMinimum = summary.subtotal < summary.minOrderAmount;
  // Both queries must have answered, and no switch may be in progress. Otherwise the bar gets
  // `undefined` in place of a place action.
  const canPlace = options.data !== undefined && timing.data !== undefined && !checkout.switching && !belowMinimum;

  // The bar sits outside the scroll view, so it stays in sight however far the form is scrolled.
  // Handled taps persist, so a press on a card or switch works at once while the keyboard is open.
  // At a total of zero the payment section is left out, as there is nothing left to pay.
  return (
    <LmKeyboardAvoidingView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title>{t('how')}</Title>
        <ChoicePair
          choices={[
            { title: t('delivery.title'), subtitle: t('delivery.subtitle'), icon: 'delivery-dining', onTap: () => void checkout.switchMode('delivery') },
            { title: t('pickup.title'), subtitle: t('pickup.subtitle'), icon: 'storefront', onTap: () => void checkout.switchMode('pickup') },
          ]}
          second={pickup}
        />

        <View style={styles.gap} />
        <CheckoutDestination store={store} branch={branch} />

        <Title>{t('when')}</Title>
        <TimingSection
          options={timing}
          scheduled={choices.scheduled}
          onScheduled={setScheduled}
          slots={{ branchId: branch.id, date: choices.date, slotId: choices.slotId, onChanged: checkout.chooseSlot }}
        />

        {walletBalance > 0 ? (
          <>
            <Title>{t('wallet.title')}</Title>
            <LmCard padding={14}>
              <View style={styles.switchRow}>
                <View style={styles.grow}>
                  <Text style={styles.bold}>{t('wallet.use')}</Text>
                  <Text style={styles.muted}>{t('wallet.available', { amount: rupees(walletBalance) })}</Text>
                </View>
                <LmSwitch label={t('wallet.use')} value={choices.useWallet} onChanged={(on) => void checkout.switchWallet(on)} />
              </View>
            </LmCard>
          </>
        ) : null}

        {total > 0 ? (
          <>
            <Title>{t('paymentTitle')}</Title>
            <PaymentSection options={options} selected={code} onSelect={checkout.setPaymentCode} total={total} pickup={pickup} />
          </>
        ) : null}

        {/* Who reads them: the rider at the door, or the store that packs a pickup. */}
        <Title>{pickup ? t('notes.store') : t('notes.rider')}</Title>
        <LmTextField
          accessibilityLabel={pickup ? t('notes.store') : t('notes.rider')}
          placeholder={pickup ? t('notes.storeHint') : t('notes.riderHint')}
          value={choices.notes}
          onChangeText={checkout.setNotes}
          multiline
          numberOfLines={2}
          maxLength={notesLimit}
          showCounter
        />

        <Title>{t('billTitle')}</Title>
        <CheckoutBill cart={cart} pickup={pickup} option={option} />
        {belowMinimum ? <Text style={styles.minimum}>{t('minimum', { amount: rupees(summary.minOrderAmount) })}</Text> : null}
      </ScrollView>
      <CheckoutBar
        total={total}
        payNow={payNow}
        pickup={pickup}
        placing={checkout.placing}
        onPlace={canPlace ? () => void checkout.place(store, cart) : undefined}
      />
    </LmKeyboardAvoidingView>
  );
}

function CheckoutDestination({ store, branch }: { store: StoreState; branch: Branch }) {
  const styles = useStyles();
  const t = useLmT(checkoutTexts);
  if (store.mode === 'pickup') {
    return (
      <DestinationCard pickup label={t('destination.pickupFrom', { branch: branch.name })}>
        <Text style={styles.bold}>{branch.name}</Text>
        <Text style={styles.muted}>{`${branch.address}, ${branch.city}`}</Text>
      </DestinationCard>
    );
  }
  const address = store.address;
  // One text serves as the visible line and as the card's spoken label. Without an address the
  // label part is left blank, and the line below says that no address is set.
  const deliverTo = t('destination.deliverTo', { label: address ? addressLabelText(address.label) : '' });
  return (
    <DestinationCard pickup={false} label={deliverTo}>
      <Text style={styles.bold}>{deliverTo}</Text>
      <Text style={styles.muted}>{address ? address.full : t('destination.noAddress')}</Text>
      <Text style={styles.small}>{t('destination.from', { branch: branch.name })}</Text>
    </DestinationCard>
  );
}

/**
 * The header role lets screen reader users jump from section to section.
 */
function Title({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { padding: 16, paddingBottom: 24 },
  title: { ...LmTitles.section, color: c.onSurface, marginTop: 20, marginBottom: 10 },
  gap: { height: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: '800', color: c.onSurface },
  muted: { marginTop: 2, color: c.mutedText },
  small: { marginTop: 2, fontSize: 12, color: c.mutedText },
  minimum: { marginTop: 12, fontWeight: '800', color: c.danger },
}));
