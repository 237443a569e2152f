import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { ApiException, lmApiProvider, queryClientProvider, useEntry, useStillShown } from '@lumaro/core';
import { AsyncView, HeaderIconButton, LmColors, lmHeaderOptions, showLmSnack } from '@lumaro/ui';
import { usePaymentRunner } from '../../payments/use-payment-runner';
import { useBackInstead } from '../../routing/back-claim';
import { parseStrictId } from '../../routing/route-params';
import { cartProvider } from '../../state/cart/cart-entries';
import { orderKeys } from '../../state/orders/orders-keys';
import { useOrderDetail } from '../../state/orders/orders-queries';
import { useBranchId } from '../../state/store/store-entries';
import { NotFoundScreen } from '../frame/not-found-screen';
import { askCancelReason } from './cancel-order-dialog';
import { orderAgain, orderAgainMessage } from './order-again';
import { OrderContent } from './order-content';
import { useRefreshWhileMoving } from './use-refresh-while-moving';

/** "/order/:id": one order with everything the shopper can do about it. */
export function OrderDetailScreen() {
  const id = parseStrictId(useLocalSearchParams<{ id: string }>().id);
  if (id === null) return <NotFoundScreen />;
  return <OrderDetailPage orderId={id} />;
}

function OrderDetailPage({ orderId }: { orderId: number }) {
  const router = useRouter();
  const api = useEntry(lmApiProvider);
  const queries = useEntry(queryClientProvider);
  const cart = useEntry(cartProvider);
  const payments = usePaymentRunner();
  const branchId = useBranchId();
  const detail = useOrderDetail(orderId);
  const order = detail.data;
  const shown = useStillShown();
  const [busy, setBusy] = useState(false);
  useRefreshWhileMoving(orderId, order);

  const reread = () => void queries.invalidateQueries({ queryKey: orderKeys.detail(orderId) });
  const rereadEverywhere = () => {
    reread();
    void queries.invalidateQueries({ queryKey: orderKeys.lists() });
  };

  // Reached by replacing the location (after checkout) there is nothing below to go back to.
  const canPop = router.canGoBack();
  const toOrders = useCallback(() => router.replace('/orders'), [router]);
  const help = () =>
    router.push({
      pathname: '/support/new',
      params: order ? { orderId: String(orderId), orderNumber: order.orderNumber } : { orderId: String(orderId) },
    });

  /** Runs one change of the order with the page busy; the server's refusal shows as a message and both reads refresh. */
  const changeOrder = async (change: () => Promise<void>) => {
    setBusy(true);
    try {
      await change();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      showLmSnack(error.message, { error: true });
    } finally {
      rereadEverywhere();
      if (shown.current) setBusy(false);
    }
  };

  const cancel = async () => {
    const reason = await askCancelReason();
    if (reason === null) return;
    await changeOrder(async () => {
      await api.orders.cancel(orderId, reason);
      const refund = (order?.paidAmount ?? 0) >= 1 ? '. Your refund has been initiated.' : '';
      if (shown.current) showLmSnack(`Order cancelled${refund}`);
    });
  };

  const pay = () =>
    changeOrder(async () => {
      const intent = await api.payments.retry(orderId);
      if (!shown.current) return;
      const outcome = await payments.run(intent, orderId);
      if (!shown.current) return;
      if (outcome.kind === 'failed') showLmSnack(outcome.message, { error: true });
      else if (outcome.kind === 'paid') showLmSnack('Payment successful');
    });

  const again = async () => {
    if (!order) return;
    if (branchId === null) {
      showLmSnack('Choose where you shop first', { error: true });
      return;
    }
    setBusy(true);
    try {
      const message = orderAgainMessage(await orderAgain(order, branchId, api.catalog, cart));
      showLmSnack(message.text, { error: message.error });
      if (!message.error && shown.current) router.navigate('/cart');
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <>
      <Stack.Screen
        options={lmHeaderOptions(order ? `#${order.orderNumber}` : 'Order', {
          headerBackVisible: canPop,
          headerLeft: canPop ? undefined : () => <HeaderIconButton icon="arrow-back" label="Back" onPress={toOrders} />,
          headerRight: () => <HeaderIconButton icon="support-agent" label="Help" onPress={help} />,
        })}
      />
      {canPop ? null : <BackToOrders onBack={toOrders} />}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reread} />}
      >
        <AsyncView value={detail} onRetry={reread}>
          {(loaded) => (
            <OrderContent
              order={loaded}
              busy={busy}
              onPay={() => void pay()}
              onTrack={() => router.push(`/order/${orderId}/track`)}
              onCancel={() => void cancel()}
              onOrderAgain={() => void again()}
            />
          )}
        </AsyncView>
      </ScrollView>
    </>
  );
}

/** Takes the system back gesture while there is no page below to go back to. */
function BackToOrders({ onBack }: { onBack: () => void }) {
  useBackInstead(onBack);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LmColors.fieldFill },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
