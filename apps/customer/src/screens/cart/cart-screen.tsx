import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { type CartView, useEntry } from '@lumaro/core';
import {
  AsyncView,
  LmAlertDialog,
  LmCard,
  LmEmptyState,
  LmPrimaryButton,
  lmStyleSheet,
  LmTextButton,
  rupees,
  showLmDialog,
  TopBar,
  useLmColors,
  usePullRefresh,
  withOpacity,
  useLmT,
} from '@lumaro/ui';
import { cartProvider, usePricedCart } from '../../state/cart/cart-entries';
import type { StoreState } from '../../state/store/store-controller';
import { useStoreState } from '../../state/store/store-entries';
import { PlacementBanners } from '../../views/placement-banners';
import { DestinationCard } from '../checkout/destination-card';
import { CartBill } from './cart-bill';
import { CartCheckoutBar } from './cart-checkout-bar';
import { CartLine } from './cart-line';
import { CouponBox } from './coupon-box';
import { cartTexts } from './texts/cart-texts';

function confirmClear(): Promise<boolean> {
  return showLmDialog<boolean>(
    (close) => (
      <LmAlertDialog
        title={cartTexts.t('clear.title')}
        actions={[
          { label: cartTexts.t('clear.no'), onPress: () => close(false) },
          { label: cartTexts.t('clear.yes'), onPress: () => close(true) },
        ]}
      />
    ),
    false,
  );
}

/** The cart tab: where the order goes, the lines, the coupon and the server's bill, over a bar with the way to checkout. */
export function CartScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(cartTexts);
  const cart = useEntry(cartProvider);
  const priced = usePricedCart();
  const store = useStoreState((s) => s);
  const value = priced.status === 'value' ? priced.value : undefined;
  const hasLines = (value?.items.length ?? 0) > 0;

  const pull = usePullRefresh(() => cart.refresh());
  const clear = async () => {
    if (await confirmClear()) await cart.clear();
  };

  return (
    <>
      <TopBar
        title={t('title')}
        actions={hasLines ? <LmTextButton label={t('clear.button')} color={colors.accent} weight="700" onPressed={() => void clear()} /> : undefined}
      />
      <View style={styles.page}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl {...pull} />}
        >
          <AsyncView
            value={{
              data: value,
              error: priced.status === 'error' ? priced.error : null,
              isFetching: false,
              refetch: () => cart.refresh(),
            }}
          >
            {(c) => (c.items.length === 0 ? <EmptyCart /> : <FilledCart cart={c} store={store} />)}
          </AsyncView>
        </ScrollView>
        {value && hasLines ? <CartCheckoutBar cart={value} store={store} /> : null}
      </View>
    </>
  );
}

function EmptyCart() {
  const styles = useStyles();
  const t = useLmT(cartTexts);
  const router = useRouter();
  return (
    <>
      <View style={styles.emptySpace} />
      <LmEmptyState
        icon="shopping-cart"
        title={t('empty.title')}
        message={t('empty.message')}
        action={<LmPrimaryButton label={t('empty.start')} onPressed={() => router.replace('/home')} />}
      />
      <PlacementBanners placement="CART" />
    </>
  );
}

function FilledCart({ cart, store }: { cart: CartView; store: StoreState }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(cartTexts);
  const s = cart.summary;
  const pickup = store.mode === 'pickup';
  const belowMinimum = s.subtotal < s.minOrderAmount;
  const saving = s.mrpTotal + s.couponDiscount - s.subtotal;
  const branchName = store.branch?.name ?? '';
  const destination = pickup ? t('pickupFrom', { branch: branchName }) : t('deliverTo', { address: store.address?.short ?? '', branch: branchName });

  return (
    <View style={styles.filled}>
      <DestinationCard pickup={pickup} label={destination.replace('\n', ' ')}>
        <Text style={styles.destination}>{destination}</Text>
      </DestinationCard>
      <View>
        {cart.items.map((item) => (
          <CartLine key={item.variantId} item={item} />
        ))}
      </View>
      <CouponBox summary={s} />
      <PlacementBanners placement="CART" />
      <CartBill summary={s} pickup={pickup} />
      {saving > 0 ? (
        <View style={styles.saving}>
          <Text style={styles.savingText}>{t('saving', { amount: rupees(saving) })}</Text>
        </View>
      ) : null}
      {belowMinimum ? (
        <LmCard padding={14} color={colors.accentContainer}>
          <Text style={styles.minimum}>
            {t('minimum', { short: rupees(s.minOrderAmount - s.subtotal), minimum: rupees(s.minOrderAmount) })}
          </Text>
        </LmCard>
      ) : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  emptySpace: { height: 80 },
  filled: { gap: 14 },
  destination: { color: c.onSurface },
  saving: { borderRadius: 10, padding: 12, backgroundColor: withOpacity(c.success, 0.12) },
  savingText: { fontWeight: '700', color: c.success },
  minimum: { color: c.onSurface },
}));
