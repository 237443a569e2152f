import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useEntry, useStillShown, type PriceSummary } from '@lumaro/core';
import { LmCard, LmColors, LmIcon, LmSpinner, LmTextButton, rupees, showLmSnack } from '@lumaro/ui';
import { cartProvider } from '../../state/cart/cart-entries';
import { pickCoupon } from './coupon-sheet';

/** The applied coupon with what it saves, or the way to pick one. */
export function CouponBox({ summary }: { summary: PriceSummary }) {
  const cart = useEntry(cartProvider);
  const [busy, setBusy] = useState(false);
  const shown = useStillShown();
  const applied = summary.couponCode !== null;
  const title = applied ? `Coupon ${summary.couponCode} applied` : 'Apply coupon';

  const pick = async () => {
    const code = await pickCoupon();
    if (!code) return;
    setBusy(true);
    const refused = await cart.applyCoupon(code);
    if (!shown.current) return;
    setBusy(false);
    if (refused === null) showLmSnack('Coupon applied');
    else showLmSnack(refused, { error: true });
  };

  return (
    <LmCard padding={14} onTap={applied || busy ? undefined : () => void pick()} accessibilityLabel={title}>
      <View style={styles.row}>
        <LmIcon name="local-offer" size={22} color={LmColors.black} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {applied && summary.couponError === null && summary.couponDiscount > 0 ? (
            <Text style={styles.saved}>{`You saved ${rupees(summary.couponDiscount)}`}</Text>
          ) : null}
          {summary.couponError !== null ? <Text style={styles.error}>{summary.couponError}</Text> : null}
        </View>
        {busy ? (
          <LmSpinner size={20} stroke={2} />
        ) : applied ? (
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
