/*
 * Lists the cart summary as price rows and leaves out those that do not apply, such as delivery on
 * a pickup. The amounts come straight from the summary; the one figure worked out here is the rest
 * due later when an option charges part of the total now.
 */
import { StyleSheet, View } from 'react-native';
import type { CartView, PaymentOptionInfo } from '@lumaro/core';
import { LmCard, LmDivider, LmPriceRow, useLmT } from '@lumaro/ui';
import { payOnText } from './checkout-rules';
import { checkoutTexts } from './texts/checkout-texts';

export interface CheckoutBillProps {
  cart: CartView;
  pickup: boolean;
  option: PaymentOptionInfo | undefined;
}

/** The server's bill for the order, with the split of a part-online payment. */
export function CheckoutBill({ cart, pickup, option }: CheckoutBillProps) {
  const t = useLmT(checkoutTexts);
  const s = cart.summary;
  // True strictly between nothing and everything: 10000 of 50000 paise gives rows of 10000 and
  // 40000, while 0 or the full 50000 gives neither row. The undefined check also narrows option
  // for the rows that read its payNow.
  const split = option !== undefined && option.payNow > 0 && option.payNow < s.total;
  return (
    <LmCard padding={14}>
      <LmPriceRow label={t('bill.items', { count: cart.count })} amount={s.subtotal} />
      {s.couponDiscount >= 1 ? <LmPriceRow label={t('bill.coupon', { code: s.couponCode ?? '' })} amount={s.couponDiscount} discount /> : null}
      {!pickup ? (
        <LmPriceRow label={t('bill.deliveryCharge')} amount={s.deliveryCharge} note={s.deliveryCharge === 0 ? t('bill.free') : undefined} />
      ) : null}
      {!s.gstInclusive ? <LmPriceRow label={t('bill.gst')} amount={s.gstAmount} /> : null}
      {s.walletUsed > 0 ? <LmPriceRow label={t('bill.wallet')} amount={s.walletUsed} discount /> : null}
      <View style={styles.divider}>
        <LmDivider />
      </View>
      <LmPriceRow label={t('bill.total')} amount={s.total} bold />
      {split ? (
        <>
          <LmPriceRow label={t('bill.payNow')} amount={option.payNow} />
          <LmPriceRow label={payOnText(pickup)} amount={s.total - option.payNow} />
        </>
      ) : null}
    </LmCard>
  );
}

const styles = StyleSheet.create({ divider: { marginVertical: 6 } });
