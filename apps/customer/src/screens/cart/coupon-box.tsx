import { Text, View } from 'react-native';
import { useEntry, type PriceSummary } from '@lumaro/core';
import { LmCard, LmIcon, LmTextButton, rupees, showLmSnack, lmStyleSheet, useLmColors } from '@lumaro/ui';
import { cartProvider } from '../../state/cart/cart-entries';
import { pickCoupon } from './coupon-sheet';

/** The applied coupon with what it saves, or the way to pick one. */
export function CouponBox({ summary }: { summary: PriceSummary }) {
  const styles = useStyles();
  const colors = useLmColors();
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
        <LmIcon name="local-offer" size={22} color={colors.onSurface} />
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
          <LmIcon name="chevron-right" size={24} color={colors.onSurface} />
        )}
      </View>
    </LmCard>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '800', color: c.onSurface },
  saved: { marginTop: 2, fontSize: 12, color: c.success },
  error: { marginTop: 2, fontSize: 12, color: c.danger },
}));
