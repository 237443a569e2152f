import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { AsyncView, HeaderIconButton, lmHeaderOptions, lmStyleSheet, showLmSnack, usePullRefresh, useLmT } from '@lumaro/ui';
import { usePaymentRunner } from '../../payments/use-payment-runner';
import { useBackInstead } from '../../routing/back-claim';
import { parseStrictId } from '../../routing/route-params';
import { orderAgainMessage } from '../../state/orders/order-again';
import { useCancelOrder, useOrderAgain, usePayOrder } from '../../state/orders/orders-mutations';
import { useOrderDetail } from '../../state/orders/orders-queries';
import { useBranchId } from '../../state/store/store-entries';
import { OrderPageSkeleton } from '../../views/skeletons/order-skeletons';
import { NotFoundScreen } from '../frame/not-found-screen';
import { askCancelReason } from './cancel-order-dialog';
import { OrderContent } from './order-content';
import { ordersTexts } from './texts/orders-texts';
import { useRefreshWhileMoving } from './use-refresh-while-moving';

/** "/order/:id": one order with everything the shopper can do about it. */
export function OrderDetailScreen() {
  const id = parseStrictId(useLocalSearchParams<{ id: string }>().id);
  if (id === null) return <NotFoundScreen />;
  return <OrderDetailPage orderId={id} />;
}

function OrderDetailPage({ orderId }: { orderId: number }) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  const router = useRouter();
  const payments = usePaymentRunner();
  const branchId = useBranchId();
  const detail = useOrderDetail(orderId);
  const order = detail.data;
  const cancelOrder = useCancelOrder();
  const payOrder = usePayOrder();
  const orderAgain = useOrderAgain();
  // One change of the order at a time: each of them disables every action on the page.
  const busy = cancelOrder.busy || payOrder.busy || orderAgain.busy;
  useRefreshWhileMoving(detail);

  const reread = () => void detail.refetch();
  const pull = usePullRefresh(() => detail.refetch());

  // Reached by replacing the location (after checkout) there is nothing below to go back to.
  const canPop = router.canGoBack();
  const toOrders = useCallback(() => router.replace('/orders'), [router]);
  const help = () =>
    router.push({
      pathname: '/support/new',
      params: order ? { orderId: String(orderId), orderNumber: order.orderNumber } : { orderId: String(orderId) },
    });

  const cancel = async () => {
    const reason = await askCancelReason();
    if (reason === null) return;
    const done = (order?.paidAmount ?? 0) >= 1 ? t('detail.cancelledRefund') : t('detail.cancelled');
    await cancelOrder.run({ orderId, reason }, { onDone: () => showLmSnack(done) });
  };

  const pay = () =>
    payOrder.run(orderId, {
      onDone: async (intent, shown) => {
        const outcome = await payments.run(intent, orderId);
        if (!shown()) return;
        if (outcome.kind === 'failed') showLmSnack(outcome.message, { error: true });
        else if (outcome.kind === 'paid') showLmSnack(t('detail.paid'));
      },
    });

  const again = async () => {
    if (!order) return;
    if (branchId === null) {
      showLmSnack(t('detail.chooseStore'), { error: true });
      return;
    }
    await orderAgain.run(
      { order, branchId },
      {
        onDone: (result) => {
          const message = orderAgainMessage(result);
          showLmSnack(message.text, { error: message.error });
          if (!message.error) router.navigate('/cart');
        },
      },
    );
  };

  return (
    <>
      <Stack.Screen
        options={lmHeaderOptions(order ? `#${order.orderNumber}` : t('detail.order'), {
          headerBackVisible: canPop,
          headerLeft: canPop ? undefined : () => <HeaderIconButton icon="arrow-back" label={t('detail.back')} onPress={toOrders} />,
          headerRight: () => <HeaderIconButton icon="support-agent" label={t('detail.help')} onPress={help} />,
        })}
      />
      {canPop ? null : <BackToOrders onBack={toOrders} />}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl {...pull} />}
      >
        <AsyncView value={detail} onRetry={reread} placeholder={<OrderPageSkeleton />}>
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

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.groupedBackground },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
}));
