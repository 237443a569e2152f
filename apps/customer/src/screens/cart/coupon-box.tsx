import { StyleSheet, Text, View } from 'react-native';
import { useEntry, type PriceSummary } from '@lumaro/core';
import { LmCard, LmColors, LmIcon, LmTextButton, rupees, showLmSnack } from '@lumaro/ui';
import { cartProvider } from '../../state/cart/cart-entries';
import { pickCoupon } from './coupon-sheet';

/** The applied coupon with what it saves, or the way to pick one. */
export function CouponBox({ summary }: { summary: PriceSummary }) {
  const cart = useEntry(cartProvider);
  const applied = summary.couponCode !== null;
  const title = applied ? `Coupon ${summary.couponCode} applied` : 'Apply coupon';

  // The sheet applies the coupon itself and stays open with the server's reason when it is refused.
  const pick = async () => {
    if ((await pickCoupon()) !== null) showLmSnack('Coupon applied');
  };

  return (
    <LmCard padding={14} onTap={applied ? undefined : () => void pick()} accessibilityLabel={title}>
      <View style={styles.row}>
        <LmIcon name="local-offer" size={22} color={LmColors.black} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {applied && summary.couponError === null && summary.couponDiscount > 0 ? (
            <Text style={styles.saved}>{`You saved ${rupees(summary.couponDiscount)}`}</Text>
          ) : null}
          {summary.couponError !== null ? <Text style={styles.error}>{summary.couponError}</Text> : null}
        </View>
        {applied ? (
          <LmTextButton label="Remove" onPressed={() => void cart.removeCoupon().catch(() => undefined)} />
        ) : (
          <LmIcon name="chevron-right" size={24} color={LmColors.black} />
        )}
      </View>
    </LmCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '800', color: LmColors.black },
  saved: { marginTop: 2, fontSize: 12, color: LmColors.success },
  error: { marginTop: 2, fontSize: 12, color: LmColors.danger },
});
