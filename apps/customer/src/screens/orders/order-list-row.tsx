/*
 * Draws one order in the list as up to three stacked parts: a button that opens the order, a strip
 * of stars for rating, and a note about money. The headline and the contents line are computed
 * from the order by shared helpers, and the headline's tone is turned into a theme colour here.
 * The row keeps no state of its own: taps go to the callbacks of the list, and the rating strip
 * appears only when its callback is given.
 */
import { Pressable, Text, View } from 'react-native';
import type { OrderSummary } from '@lumaro/core';
import { LmIcon, LmNetImage, lmPressedStyle, lmStyleSheet, LmTag, rupees, toneColor, useLmColors, useLmT } from '@lumaro/ui';
import { StarRow } from '../../views/reviews';
import { orderContents, orderHeadline } from './order-headline';
import { ordersTexts } from './texts/orders-texts';

/**
 * The rate callback is declared without arguments, so the number of the star tapped is not part of
 * what the list receives. Whether an order may be rated is decided by the caller, not checked
 * here.
 */
export interface OrderListRowProps {
  order: OrderSummary;
  onTap: () => void;
  /** Offered for orders that reached the shopper: reviewing what was in them. */
  onRate?: () => void;
}

/** One order of the list: its state, contents and cost, and what is still owed or coming back. */
export function OrderListRow({ order, onTap, onRate }: OrderListRowProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(ordersTexts);
  // Worked out once for both the visible text and the button's accessibility label, so the two
  // cannot differ.
  const headline = orderHeadline(order);
  // Also used twice, on screen and in the label, which therefore reads the headline, the order
  // number and the total but not the contents.
  const numberLine = `#${order.orderNumber} · ${rupees(order.total)}`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${headline.text}, ${numberLine}`}
        onPress={onTap}
        android_ripple={{ color: colors.ripple }}
        style={lmPressedStyle(styles.main)}
      >
        <View style={styles.picture}>
          <LmNetImage url={order.previewImageUrl} size={62} fit="contain" radius={10} placeholderIcon="shopping-basket" />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.headline, { color: toneColor(headline.tone, colors) }]}>{headline.text}</Text>
          <Text numberOfLines={2} style={styles.contents}>
            {orderContents(order)}
          </Text>
          <Text style={styles.number}>{numberLine}</Text>
        </View>
        <LmIcon name="chevron-right" size={24} color={colors.mutedText} />
      </Pressable>
      {onRate ? (
        // Beside the row's button rather than in it: each star is a button of its own.
        <View style={styles.rate}>
          <Text style={styles.rateText}>{t('row.rate')}</Text>
          <StarRow value={0} size={26} onTap={onRate} label={t('row.rateOrder', { number: order.orderNumber })} />
        </View>
      ) : null}
      <PaymentNote order={order} />
    </View>
  );
}

/** A refund on its way or done, or else what is left to pay at the door or the counter. */
function PaymentNote({ order }: { order: OrderSummary }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(ordersTexts);
  // A refund takes precedence: once there is one, the amount due is not shown even if it is above
  // zero. The test is against null and not for a truthy value, so a refund of 0 would still show
  // its band.
  if (order.refundAmount !== null) {
    // Picks the icon, its colour and the wording together, so a pending refund shows the clock in
    // the warning colour and a completed one the check mark in the success colour.
    const done = order.refundCompleted;
    return (
      <View style={styles.band}>
        <LmIcon name={done ? 'check-circle' : 'schedule'} size={18} color={done ? colors.success : colors.warning} />
        <Text style={styles.bandText}>{t(done ? 'row.refundDone' : 'row.refundPending', { amount: rupees(order.refundAmount) })}</Text>
      </View>
    );
  }
  // A cancelled or refunded order may still carry a due amount, but nobody should be asked to pay
  // it. Otherwise, with 250 due, a delivery order says it is payable on delivery and any other
  // that it is payable at the counter.
  if (order.dueAmount > 0 && order.status !== 'CANCELLED' && order.status !== 'REFUNDED') {
    const due = t(order.isDelivery ? 'row.dueOnDelivery' : 'row.dueAtCounter', { amount: rupees(order.dueAmount) });
    return (
      <View style={styles.due}>
        <LmTag text={due} tone="warning" />
      </View>
    );
  }
  // Nothing to say: no refund, and either nothing due or an order that was called off.
  return null;
}

/**
 * The frame's outer size. Its border takes 1 on each side, which leaves 62 for the image, the size
 * given to it above; a change here needs the same change there.
 */
const PICTURE = 64;

/**
 * The due tag is indented by the picture's 64 plus the row's gap of 12, so 76 in all, and lines up
 * with the texts. The refund band has no such indent and spans the full width of the row.
 */
const useStyles = lmStyleSheet((c) => ({
  row: { backgroundColor: c.surface, paddingHorizontal: 16, paddingVertical: 14 },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  headline: { fontSize: 15, fontWeight: '700' },
  contents: { marginTop: 3, color: c.mutedText },
  rate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  rateText: { fontWeight: '700', color: c.mutedText },
  number: { marginTop: 3, fontSize: 12, fontWeight: '600', color: c.mutedText },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: c.fieldFill,
  },
  bandText: { flex: 1, fontWeight: '700', color: c.onSurface },
  due: { marginTop: 8, marginLeft: PICTURE + 12 },
}));
