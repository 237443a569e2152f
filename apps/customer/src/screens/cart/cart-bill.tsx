import { Text, View } from 'react-native';
import type { PriceSummary } from '@lumaro/core';
import { LmCard, LmDivider, LmPriceRow, rupees, lmStyleSheet, useLmT, type LmTextsT } from '@lumaro/ui';
import { cartTexts } from './texts/cart-texts';

function deliveryNote(t: LmTextsT<typeof cartTexts>, s: PriceSummary): string | undefined {
  if (s.deliveryCharge === 0) return t('bill.free');
  return s.freeDeliveryAbove !== null ? t('bill.freeAbove', { amount: rupees(s.freeDeliveryAbove) }) : undefined;
}

/** The server's priced cart as a bill: every figure as it came. */
export function CartBill({ summary: s, pickup }: { summary: PriceSummary; pickup: boolean }) {
  const styles = useStyles();
  const t = useLmT(cartTexts);
  return (
    <LmCard padding={14}>
      <LmPriceRow label={t('bill.itemTotal')} amount={s.mrpTotal} />
      {s.subtotal < s.mrpTotal ? <LmPriceRow label={t('bill.productDiscount')} amount={s.mrpTotal - s.subtotal} discount /> : null}
      {s.couponDiscount >= 1 ? <LmPriceRow label={t('bill.coupon', { code: s.couponCode ?? '' })} amount={s.couponDiscount} discount /> : null}
      {!pickup ? <LmPriceRow label={t('bill.delivery')} amount={s.deliveryCharge} note={deliveryNote(t, s)} /> : null}
      {!s.gstInclusive ? <LmPriceRow label={t('bill.gst')} amount={s.gstAmount} /> : null}
      <View style={styles.divider}>
        <LmDivider />
      </View>
      <LmPriceRow label={t('bill.toPay')} amount={s.total} bold />
      {s.gstInclusive && s.gstAmount > 0 ? <Text style={styles.gst}>{t('bill.includesGst', { amount: rupees(s.gstAmount) })}</Text> : null}
    </LmCard>
  );
}

const useStyles = lmStyleSheet((c) => ({
  divider: { marginVertical: 6 },
  gst: { marginTop: 2, fontSize: 12, color: c.mutedText },
}));
