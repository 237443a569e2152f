/*
 * Confirms a placed order, found by the id in the route. The outer component vets that id, and the
 * inner one loads the order and draws its number, promise, handover code, amounts and the ways
 * onward. A single `home` callback serves both the back action and the button to continue
 * shopping, while the main button swaps this page for the order's own.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { OrderDetail } from '@lumaro/core';
import {
  AsyncView,
  HandoverOtpCard,
  LmIcon,
  LmPrimaryButton,
  lmStyleSheet,
  LmTextButton,
  LmTitles,
  rupees,
  useLmColors,
  withOpacity,
  useLmT,
} from '@lumaro/ui';
import { parseStrictId } from '../../routing/route-params';
import { useOrderDetail } from '../../state/orders/orders-queries';
import { NotFoundScreen } from '../frame/not-found-screen';
import { orderPromise } from '../orders/order-promise';
import { goHome } from '../location/go-home';
import { useBackInstead } from '../../routing/back-claim';
import { checkoutTexts } from './texts/checkout-texts';

/**
 * Taken at module level so that `promiseLine`, which is no component and can call no hook, can
 * word its texts too.
 */
const t = checkoutTexts.t;

/**
 * Split from `OrderSuccess` because hooks cannot be skipped: this way the order query runs only
 * with a valid id, and a malformed one ends at the not-found page.
 */
export function OrderSuccessScreen() {
  const id = parseStrictId(useLocalSearchParams<{ id: string }>().id);
  if (id === null) return <NotFoundScreen />;
  return <OrderSuccess id={id} />;
}

/** When the order comes: its slot as the server words it, else the time it is expected by, as its page says. */
function promiseLine(order: OrderDetail): string {
  // A slot label wins even when the order also has an expected time.
  if (order.slotLabel !== null) return t(order.isDelivery ? 'success.deliverySlot' : 'success.pickupSlot', { slot: order.slotLabel });
  // With neither a slot nor an expected time, a general line for the kind of order is left.
  return orderPromise(order) ?? t(order.isDelivery ? 'success.onItsWay' : 'success.readyToCollect');
}

/** Confirms a freshly placed order; whatever way the shopper goes back, they land on home, never on checkout. */
function OrderSuccess({ id }: { id: number }) {
  const styles = useStyles();
  const colors = useLmColors();
  const router = useRouter();
  // Redraws the page, whose lines are checkout's texts, on a change of language.
  useLmT(checkoutTexts);
  const order = useOrderDetail(id);
  // Memoised so that `useBackInstead` is handed the same function on each render until the router
  // changes.
  const home = useCallback(() => goHome(router), [router]);
  // Claimed before any data is there, so going back leads home also while the order is loading or
  // has failed to load.
  useBackInstead(home);

  // The swipe gesture is turned off so that the page cannot be dragged away past the back handling
  // above. The amounts are the order's own figures, not worked out here: a total of 500 with 100
  // paid and 400 due gives three rows, and an order with nothing due gives two. The handover card
  // appears only when the order carries a code.
  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      <SafeAreaView style={styles.page}>
        <AsyncView value={order} onRetry={() => void order.refetch()}>
          {(o) => (
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.tick}>
                <LmIcon name="check" size={56} color={colors.onAccent} />
              </View>
              <Text accessibilityRole="header" style={styles.title}>
                {t('success.title')}
              </Text>
              <Text style={styles.number}>{t('success.number', { number: o.orderNumber })}</Text>
              <Text style={styles.promise}>{promiseLine(o)}</Text>
              {o.handoverOtp ? (
                <View style={styles.stretch}>
                  <HandoverOtpCard code={o.handoverOtp} collection={!o.isDelivery} />
                </View>
              ) : null}
              <View style={[styles.stretch, styles.money]}>
                <MoneyRow label={t('success.total')} amount={o.total} />
                <MoneyRow label={t('success.paid')} amount={o.paidAmount} />
                {o.dueAmount > 0 ? (
                  <MoneyRow label={o.isDelivery ? t('payOn.delivery') : t('success.payAtCounter')} amount={o.dueAmount} highlight />
                ) : null}
              </View>
              <View style={styles.stretch}>
                <LmPrimaryButton
                  label={o.isDelivery ? t('success.track') : t('success.view')}
                  onPressed={() => router.replace(`/order/${id}`)}
                />
              </View>
              <LmTextButton label={t('success.continue')} color={colors.accent} weight="800" onPressed={home} />
            </ScrollView>
          )}
        </AsyncView>
      </SafeAreaView>
    </>
  );
}

/**
 * The row is one accessible element, so a screen reader says label and amount together instead of
 * as two loose texts. The tests find the rows by this joined label.
 */
function MoneyRow({ label, amount, highlight = false }: { label: string; amount: number; highlight?: boolean }) {
  const styles = useStyles();
  return (
    <View accessible accessibilityLabel={`${label} ${rupees(amount)}`} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, highlight && styles.highlight]}>{rupees(amount)}</Text>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen and sit in its middle, while longer content still
 * scrolls. The tick's radius is half its 96 points, which makes it a circle.
 */
const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.brand },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  tick: { width: 96, height: 96, borderRadius: 48, backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center' },
  title: { ...LmTitles.hero, color: c.onBrand },
  number: { fontSize: 16, fontWeight: '800', color: c.accent },
  promise: { fontSize: 15, color: c.onBrand, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  money: { borderRadius: 14, padding: 16, gap: 10, backgroundColor: withOpacity(c.onBrand, 0.1) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: { color: c.onBrand },
  rowValue: { fontWeight: '800', color: c.onBrand },
  highlight: { color: c.accent },
}));
