import { Text, View } from 'react-native';
import { useEntry, type PriceSummary } from '@lumaro/core';
import { LmCard, LmIcon, LmTextButton, rupees, showLmSnack, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { cartProvider } from '../../state/cart/cart-entries';
import { pickCoupon } from './coupon-sheet';
import { cartTexts } from './texts/cart-texts';

/** The applied coupon with what it saves, or the way to pick one. */
export function CouponBox({ summary }: { summary: PriceSummary }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(cartTexts);
  const cart = useEntry(cartProvider);
  const applied = summary.couponCode !== null;
  const title = applied ? t('coupon.applied', { code: summary.couponCode }) : t('coupon.apply');

  // The sheet applies the coupon itself and stays open with the server's reason when it is refused.
  const pick = async () => {
    if ((await pickCoupon()) !== null) showLmSnack(cartTexts.t('coupon.appliedSnack'));
  };

  return (
    <LmCard padding={14} onTap={applied ? undefined : () => void pick()} accessibilityLabel={title}>
      <View style={styles.row}>
        <LmIcon name="local-offer" size={22} color={colors.onSurface} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {applied && summary.couponError === null && summary.couponDiscount > 0 ? (
            <Text style={styles.saved}>{t('coupon.saved', { amount: rupees(summary.couponDiscount) })}</Text>
          ) : null}
          {summary.couponError !== null ? <Text style={styles.error}>{summary.couponError}</Text> : null}
        </View>
        {applied ? (
          <LmTextButton label={t('coupon.remove')} onPressed={() => void cart.removeCoupon().catch(() => undefined)} />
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
