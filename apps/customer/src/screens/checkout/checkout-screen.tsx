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
import { PaymentSection } from './payment-section';
import { TimingSection } from './timing-section';
import { useCheckout } from './use-checkout';

const notesLimit = 500;

/** The page that turns the cart into an order: how and when, the wallet, the payment, notes and the bill. */
export function CheckoutScreen() {
  const checkout = useCheckout();
  const priced = usePricedCart();
  const store = useStoreState((s) => s);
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
      <Stack.Screen options={lmHeaderOptions('Checkout')} />
      {cart.items.length === 0 ? <EmptyCheckout /> : <CheckoutForm checkout={checkout} cart={cart} store={store} branch={store.branch} />}
    </>
  );
}

function EmptyCheckout() {
  const router = useRouter();
  return (
    <LmEmptyState
      icon="shopping-cart"
      title="Your cart is empty"
      action={<LmPrimaryButton label="Shop now" onPressed={() => router.replace('/home')} />}
    />
  );
}

interface CheckoutFormProps {
  checkout: ReturnType<typeof useCheckout>;
  cart: CartView;
  store: StoreState;
  branch: Branch;
}

function CheckoutForm({ checkout, cart, store, branch }: CheckoutFormProps) {
  const styles = useStyles();
  const { choices } = checkout;
  const pickup = store.mode === 'pickup';
  const { summary } = cart;
  const total = summary.total;
  const walletBalance = useLoyalty().data?.walletBalance ?? 0;

  const orderType = pickup ? 'PICKUP' : 'DELIVERY';
  const timing = useDeliveryOptions(branch.id, orderType);
  // A branch that takes no order for now leaves a slot as the only way.
  const slotOnly = timing.data !== undefined && timing.data.instant === null;
  const { setScheduled } = checkout;
  useEffect(() => {
    if (slotOnly && !choices.scheduled) setScheduled(true);
  }, [slotOnly, choices.scheduled, setScheduled]);
  const options = usePaymentOptions(branch.id, orderType, total);
  const offered = options.data?.options ?? [];
  const code = offeredCode(offered, choices.paymentCode);
  // A choice no longer offered falls back to the first option, as does no choice at all.
  const { setPaymentCode } = checkout;
  useEffect(() => {
    if (code !== choices.paymentCode) setPaymentCode(code);
  }, [code, choices.paymentCode, setPaymentCode]);
  const option = offered.find((o) => o.code === code);
  const payNow = payNowOf(total, option);
  const belowMinimum = summary.subtotal < summary.minOrderAmount;
  const canPlace = options.data !== undefined && timing.data !== undefined && !checkout.switching && !belowMinimum;

  return (
    <LmKeyboardAvoidingView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title>How do you want your order?</Title>
        <ChoicePair
          choices={[
            { title: 'Delivery', subtitle: 'To your door', icon: 'delivery-dining', onTap: () => void checkout.switchMode('delivery') },
            { title: 'Pickup', subtitle: 'From store', icon: 'storefront', onTap: () => void checkout.switchMode('pickup') },
          ]}
          second={pickup}
        />

        <View style={styles.gap} />
        <CheckoutDestination store={store} branch={branch} />

        <Title>When?</Title>
        <TimingSection
          options={timing}
          scheduled={choices.scheduled}
          onScheduled={setScheduled}
          slots={{ branchId: branch.id, date: choices.date, slotId: choices.slotId, onChanged: checkout.chooseSlot }}
        />

        {walletBalance > 0 ? (
          <>
            <Title>Wallet</Title>
            <LmCard padding={14}>
              <View style={styles.switchRow}>
                <View style={styles.grow}>
                  <Text style={styles.bold}>Use wallet balance</Text>
                  <Text style={styles.muted}>{`Available ${rupees(walletBalance)}`}</Text>
                </View>
                <LmSwitch label="Use wallet balance" value={choices.useWallet} onChanged={(on) => void checkout.switchWallet(on)} />
              </View>
            </LmCard>
          </>
        ) : null}

        {total > 0 ? (
          <>
            <Title>Payment</Title>
            <PaymentSection options={options} selected={code} onSelect={checkout.setPaymentCode} total={total} pickup={pickup} />
          </>
        ) : null}

        {/* Who reads them: the rider at the door, or the store that packs a pickup. */}
        <Title>{pickup ? 'Notes for the store' : 'Notes for the rider'}</Title>
        <LmTextField
          accessibilityLabel={pickup ? 'Notes for the store' : 'Notes for the rider'}
          placeholder={pickup ? 'E.g. pack the fruit separately' : 'E.g. call on arrival, leave at the gate'}
          value={choices.notes}
          onChangeText={checkout.setNotes}
          multiline
          numberOfLines={2}
          maxLength={notesLimit}
          showCounter
        />

        <Title>Bill details</Title>
        <CheckoutBill cart={cart} pickup={pickup} option={option} />
        {belowMinimum ? <Text style={styles.minimum}>{`Minimum order is ${rupees(summary.minOrderAmount)}`}</Text> : null}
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
  if (store.mode === 'pickup') {
    return (
      <DestinationCard pickup label={`Pickup from ${branch.name}`}>
        <Text style={styles.bold}>{branch.name}</Text>
        <Text style={styles.muted}>{`${branch.address}, ${branch.city}`}</Text>
      </DestinationCard>
    );
  }
  const address = store.address;
  return (
    <DestinationCard pickup={false} label={`Deliver to ${address?.label ?? ''}`}>
      <Text style={styles.bold}>{`Deliver to ${address?.label ?? ''}`}</Text>
      <Text style={styles.muted}>{address ? address.full : 'Select an address'}</Text>
      <Text style={styles.small}>{`From ${branch.name}`}</Text>
    </DestinationCard>
  );
}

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
