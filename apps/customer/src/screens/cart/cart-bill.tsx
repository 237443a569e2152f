import { Text, View } from 'react-native';
import type { PriceSummary } from '@lumaro/core';
import { LmCard, LmDivider, LmPriceRow, rupees, lmStyleSheet } from '@lumaro/ui';

function deliveryNote(s: PriceSummary): string | undefined {
  if (s.deliveryCharge === 0) return 'FREE';
  return s.freeDeliveryAbove !== null ? `Free above ${rupees(s.freeDeliveryAbove)}` : undefined;
}

/** The server's priced cart as a bill: every figure as it came. */
export function CartBill({ summary: s, pickup }: { summary: PriceSummary; pickup: boolean }) {
  const styles = useStyles();
  return (
    <LmCard padding={14}>
      <LmPriceRow label="Item total (MRP)" amount={s.mrpTotal} />
      {s.subtotal < s.mrpTotal ? <LmPriceRow label="Product discount" amount={s.mrpTotal - s.subtotal} discount /> : null}
      {s.couponDiscount >= 1 ? <LmPriceRow label={`Coupon (${s.couponCode ?? ''})`} amount={s.couponDiscount} discount /> : null}
      {!pickup ? <LmPriceRow label="Delivery charge" amount={s.deliveryCharge} note={deliveryNote(s)} /> : null}
      {!s.gstInclusive ? <LmPriceRow label="GST" amount={s.gstAmount} /> : null}
      <View style={styles.divider}>
        <LmDivider />
      </View>
      <LmPriceRow label="To pay" amount={s.total} bold />
      {s.gstInclusive && s.gstAmount > 0 ? <Text style={styles.gst}>{`Includes GST of ${rupees(s.gstAmount)}`}</Text> : null}
    </LmCard>
  );
}

const useStyles = lmStyleSheet((c) => ({
  divider: { marginVertical: 6 },
  gst: { marginTop: 2, fontSize: 12, color: c.mutedText },
}));
