/*
 * Prints the cart summary as price rows and adds up nothing itself, except for the remainder of a
 * part-online payment. Rows that don't apply are left out: delivery on a pickup, GST when prices
 * already include it, and a coupon or wallet that takes nothing off.
 */
import { StyleSheet, View } from 'react-native';
import type { CartView, PaymentOptionInfo } from '@lumaro/core';
import { LmCard, LmDivider, LmPriceRow } from '@lumaro/ui';
import { placeWord } from './checkout-rules';

export interface CheckoutBillProps {
  cart: CartView;
  pickup: boolean;
  option: PaymentOptionInfo | undefined;
}

/** The server's bill for the order, with the split of a part-online payment. */
export function CheckoutBill({ cart, pickup, option }: CheckoutBillProps) {
  const s = cart.summary;
  // True only when the online part lies strictly between zero and the total. For 50,000 with
  // 10,000 now, the rows show 10,000 and 40,000; with 0 or 50,000 now there is nothing to split.
  const split = option !== undefined && option.payNow > 0 && option.payNow < s.total;
  return (
    <LmCard padding={14}>
      <LmPriceRow label={`Items (${cart.count})`} amount={s.subtotal} />
      {s.couponDiscount >= 1 ? <LmPriceRow label={`Coupon ${s.couponCode ?? ''}`} amount={s.couponDiscount} discount /> : null}
      {!pickup ? (
        <LmPriceRow label="Delivery charge" amount={s.deliveryCharge} note={s.deliveryCharge === 0 ? 'FREE' : undefined} />
      ) : null}
      {!s.gstInclusive ? <LmPriceRow label="GST" amount={s.gstAmount} /> : null}
      {s.walletUsed > 0 ? <LmPriceRow label="Wallet" amount={s.walletUsed} discount /> : null}
      <View style={styles.divider}>
        <LmDivider />
      </View>
      <LmPriceRow label="Total payable" amount={s.total} bold />
      {split ? (
        <>
          <LmPriceRow label="Pay now" amount={option.payNow} />
          <LmPriceRow label={`Pay on ${placeWord(pickup)}`} amount={s.total - option.payNow} />
        </>
      ) : null}
    </LmCard>
  );
}

const styles = StyleSheet.create({ divider: { marginVertical: 6 } });
