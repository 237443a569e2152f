import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asString, type CouponEntry } from '@lumaro/core';
import { LmCard, LmColors, LmPrimaryButton, LmSpinner, LmTextField, failureText, rupees, showLmSheet } from '@lumaro/ui';
import { useAvailableCoupons } from '../../state/cart/cart-queries';
import { couponNumber, couponTitle } from './coupon-title';

/** Opens the coupon picker; resolves with the code to apply (typed or picked), or null when closed without one. */
export function pickCoupon(): Promise<string | null> {
  return showLmSheet<string | null>((close) => <CouponSheet close={close} />, null, { maxHeight: 0.75 });
}

function CouponSheet({ close }: { close: (code: string | null) => void }) {
  const [typed, setTyped] = useState('');
  const coupons = useAvailableCoupons();
  return (
    <View style={styles.body}>
      <View style={styles.entry}>
        <View style={styles.field}>
          <LmTextField
            accessibilityLabel="Coupon code"
            placeholder="Enter coupon code"
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="characters"
            autoCorrect={false}
            onSubmitEditing={() => close(typed.trim())}
          />
        </View>
        <View style={styles.apply}>
          <LmPrimaryButton label="Apply" onPressed={() => close(typed.trim())} />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Available coupons
      </Text>
      {coupons.error ? (
        <Text style={styles.error}>{failureText(coupons.error)}</Text>
      ) : !coupons.data ? (
        <LmSpinner size={24} stroke={3} />
      ) : coupons.data.length === 0 ? (
        <Text style={styles.none}>No coupons right now</Text>
      ) : (
        coupons.data.map((c) => <CouponCard key={asString(c.code)} coupon={c} onPick={() => close(asString(c.code))} />)
      )}
    </View>
  );
}

function CouponCard({ coupon, onPick }: { coupon: CouponEntry; onPick: () => void }) {
  const code = asString(coupon.code);
  const title = couponTitle(coupon);
  const minimum = couponNumber(coupon.minCartAmount) ?? 0;
  const description = typeof coupon.description === 'string' ? coupon.description : null;
  return (
    <LmCard padding={14} onTap={onPick} accessibilityLabel={`${code}, ${title}. Apply`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.chip}>
            <Text style={styles.code}>{code}</Text>
          </View>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {minimum > 0 ? <Text style={styles.note}>{`On orders above ${rupees(minimum)}`}</Text> : null}
          {coupon.firstOrderOnly === true ? <Text style={styles.note}>First order only</Text> : null}
        </View>
        <Text style={styles.pick}>APPLY</Text>
      </View>
    </LmCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  apply: { width: 100 },
  heading: { marginTop: 6, fontSize: 16, fontWeight: '800', color: LmColors.black },
  error: { color: LmColors.danger },
  none: { textAlign: 'center', color: LmColors.muted, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: LmColors.accent,
    backgroundColor: LmColors.paleYellow,
  },
  code: { fontWeight: '800', letterSpacing: 2, color: LmColors.black },
  title: { fontWeight: '800', color: LmColors.black },
  description: { fontSize: 13, color: LmColors.black },
  note: { fontSize: 12, color: LmColors.muted },
  pick: { fontWeight: '800', color: LmColors.black },
});
