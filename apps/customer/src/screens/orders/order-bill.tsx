import { Text, View } from 'react-native';
import type { JsonMap, OrderDetail } from '@lumaro/core';
import { asString, isJsonMap } from '@lumaro/core';
import { dateTime, LmDivider, LmPriceRow, LmTag, lmStyleSheet, rupees, useLmT, type LmTone } from '@lumaro/ui';
import { OrderSection } from './order-section';
import { en } from './texts/en';
import { ordersTexts } from './texts/orders-texts';

/** What the order cost, what was paid and what is still due. */
export function OrderBill({ order }: { order: OrderDetail }) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  const due = order.dueAmount > 0 && order.status !== 'CANCELLED';
  return (
    <OrderSection title={t('bill.title')}>
      <LmPriceRow label={t('bill.items')} amount={order.subtotal} />
      {order.couponDiscount > 0 ? <LmPriceRow label={t('bill.coupon')} amount={order.couponDiscount} discount /> : null}
      {order.isDelivery ? <LmPriceRow label={t('bill.deliveryCharge')} amount={order.deliveryCharge} /> : null}
      {order.gstAmount > 0 ? <LmPriceRow label={t('bill.gst')} amount={order.gstAmount} /> : null}
      <View style={styles.divider}>
        <LmDivider />
      </View>
      <LmPriceRow label={t('bill.total')} amount={order.total} bold />
      {order.walletUsed > 0 ? <LmPriceRow label={t('bill.wallet')} amount={order.walletUsed} /> : null}
      <LmPriceRow label={t('bill.paid')} amount={order.paidAmount} />
      {due ? <LmPriceRow label={order.isDelivery ? t('bill.payOnDelivery') : t('bill.payAtCounter')} amount={order.dueAmount} bold /> : null}
    </OrderSection>
  );
}

/** The members of a snapshot that hold text, in the given order. */
function members(snapshot: JsonMap | null, keys: readonly string[]): string[] {
  if (!snapshot) return [];
  return keys.map((k) => (snapshot[k] == null || isJsonMap(snapshot[k]) ? '' : asString(snapshot[k]).trim())).filter((t) => t !== '');
}

/** The delivery address of an order on one line. */
export const deliveryAddressLine = (order: OrderDetail): string =>
  members(order.address, ['name', 'line1', 'line2', 'landmark', 'city', 'pincode']).join(', ');

/** Where the order goes: the delivery address on one line, or the pickup branch line by line. */
export function OrderDestination({ order }: { order: OrderDetail }) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  const text = order.isDelivery ? deliveryAddressLine(order) : members(order.branch, ['name', 'address', 'phone']).join('\n');
  return (
    <OrderSection title={order.isDelivery ? t('bill.deliveryAddress') : t('bill.pickupStore')}>
      <Text style={styles.text}>{text || '-'}</Text>
    </OrderSection>
  );
}

const paymentTone = (status: string): LmTone => (status === 'SUCCESS' ? 'success' : status === 'FAILED' ? 'danger' : 'muted');

type PaymentStatus = keyof typeof en.bill.paymentStatus;
const isNamedStatus = (status: string): status is PaymentStatus => Object.hasOwn(en.bill.paymentStatus, status);

/** Every payment attempt of the order, with how it ended. */
export function OrderPayments({ order }: { order: OrderDetail }) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  return (
    <OrderSection title={t('bill.payments')}>
      {order.payments.map((p, index) => (
        <View key={index} style={styles.payment}>
          <View style={styles.paymentTexts}>
            <Text style={styles.paymentTitle}>{`${p.method} · ${rupees(p.amount)}`}</Text>
            <Text style={styles.paymentTime}>{dateTime(p.createdAt)}</Text>
          </View>
          <LmTag text={isNamedStatus(p.status) ? t(`bill.paymentStatus.${p.status}`) : p.status} tone={paymentTone(p.status)} />
        </View>
      ))}
    </OrderSection>
  );
}

const useStyles = lmStyleSheet((c) => ({
  divider: { marginVertical: 6 },
  text: { color: c.onSurface, lineHeight: 20 },
  payment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  paymentTexts: { flex: 1 },
  paymentTitle: { fontWeight: '700', color: c.onSurface },
  paymentTime: { marginTop: 2, fontSize: 12, color: c.mutedText },
}));
