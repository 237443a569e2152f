import { Text, View } from 'react-native';
import { isFinishedStatus, type OrderDetail } from '@lumaro/core';
import { dateTime, HandoverOtpCard, LmDarkButton, LmPrimaryButton, LmSecondaryButton, LmTimeline, lmStyleSheet, useLmT } from '@lumaro/ui';
import { PlacementBanners } from '../../views/placement-banners';
import { ProductsForYou } from '../../views/products-for-you';
import { OrderBill, OrderDestination, OrderPayments } from './order-bill';
import { OrderHeaderCard, OrderPartnerCard, PaymentPendingCard } from './order-cards';
import { OrderLines } from './order-lines';
import { OrderSection } from './order-section';
import { RiderRatingCard } from './rider-rating-card';
import { stepLabel } from './step-label';
import { ordersTexts } from './texts/orders-texts';

export interface OrderContentProps {
  order: OrderDetail;
  /** A cancellation or a reorder is under way. */
  busy: boolean;
  onPay: () => void;
  onTrack: () => void;
  onCancel: () => void;
  onOrderAgain: () => void;
}

/** The sections of the order page that fit the order as last read. */
export function OrderContent({ order, busy, onPay, onTrack, onCancel, onOrderAgain }: OrderContentProps) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  const finished = isFinishedStatus(order.status);
  const partner = !finished ? order.deliveryBoy : null;
  return (
    <View>
      <OrderHeaderCard order={order} />
      {order.status === 'PAYMENT_PENDING' ? (
        <View style={styles.gap}>
          <PaymentPendingCard busy={busy} onPay={onPay} />
        </View>
      ) : null}
      {order.handoverOtp && !finished ? (
        <View style={styles.gap}>
          <HandoverOtpCard code={order.handoverOtp} collection={!order.isDelivery} />
        </View>
      ) : null}
      {order.isTrackable ? (
        <View style={styles.gap}>
          <LmDarkButton label={t('detail.trackLive')} icon="map" onPressed={onTrack} />
        </View>
      ) : null}
      {partner ? (
        <View style={styles.gap}>
          <OrderPartnerCard partner={partner} />
        </View>
      ) : null}
      {order.isDelivery && order.status === 'DELIVERED' ? <RiderRatingCard orderId={order.id} /> : null}
      <OrderSection title={t('detail.status')}>
        <LmTimeline
          steps={order.timeline.map((s) => ({ label: stepLabel(s, t), done: s.done, active: s.active, subtitle: s.at ? dateTime(s.at) : null }))}
        />
      </OrderSection>
      <PlacementBanners placement="ORDER_DETAILS" padding={styles.banners} />
      <OrderLines order={order} />
      <OrderBill order={order} />
      <OrderDestination order={order} />
      {order.notes ? (
        <OrderSection title={t('detail.notes')}>
          <Text style={styles.notes}>{order.notes}</Text>
        </OrderSection>
      ) : null}
      {order.payments.length > 0 ? <OrderPayments order={order} /> : null}
      {finished ? (
        <View style={styles.action}>
          <LmPrimaryButton label={t('detail.again')} icon="replay" loading={busy} onPressed={onOrderAgain} />
        </View>
      ) : null}
      {order.canCancel ? (
        <View style={styles.action}>
          <LmSecondaryButton label={t('detail.cancel')} icon="close" onPressed={busy ? undefined : onCancel} />
        </View>
      ) : null}
      <View style={styles.forYou}>
        <ProductsForYou />
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  gap: { marginTop: 12 },
  // The carousel keeps its own side margins, as on the full-width pages.
  banners: { marginTop: 20, marginHorizontal: -16 },
  notes: { color: c.onSurface },
  action: { marginTop: 20 },
  forYou: { marginTop: 24, marginHorizontal: -16 },
}));
