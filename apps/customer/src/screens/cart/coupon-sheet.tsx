import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { asString, useEntry, useStillShown, type CouponEntry } from '@lumaro/core';
import {
  failureText,
  LmCard,
  lmPressedStyle,
  LmPrimaryButton,
  LmSpinner,
  lmStyleSheet,
  LmTextField,
  LmTitles,
  rupees,
  showLmSheet,
  useLmT,
} from '@lumaro/ui';
import { cartProvider, usePricedCart } from '../../state/cart/cart-entries';
import { useAvailableCoupons } from '../../state/cart/cart-queries';
import { couponNumber, couponTitle } from './coupon-title';
import { cartTexts } from './texts/cart-texts';

/**
 * Opens the coupon picker, which applies the code typed or picked; resolves with the code once the server
 * took it, or null when the sheet closed without one.
 */
export function pickCoupon(): Promise<string | null> {
  return showLmSheet<string | null>((close) => <CouponSheet close={close} />, null, { maxHeight: 0.75 });
}

/** How much more the cart's goods must come to for the coupon, in paise; 0 when the cart qualifies. */
const shortOf = (coupon: CouponEntry, subtotal: number): number => Math.max(0, (couponNumber(coupon.minCartAmount) ?? 0) - subtotal);

/** Applies in place: a code the server refuses stays in the field with the server's reason under it. */
function CouponSheet({ close }: { close: (code: string | null) => void }) {
  const styles = useStyles();
  const t = useLmT(cartTexts);
  const cart = useEntry(cartProvider);
  const priced = usePricedCart();
  const subtotal = priced.status === 'value' ? priced.value.summary.subtotal : 0;
  const coupons = useAvailableCoupons();
  const shown = useStillShown();
  const [typed, setTyped] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const apply = async (text: string) => {
    const code = text.trim();
    if (code === '') return close(null);
    if (busy) return;
    setTyped(code);
    setRefusal(null);
    setBusy(true);
    const refused = await cart.applyCoupon(code);
    if (!shown.current) return;
    setBusy(false);
    if (refused === null) close(code);
    else setRefusal(refused);
  };

  return (
    <View style={styles.body}>
      <View style={styles.entry}>
        <View style={styles.field}>
          <LmTextField
            accessibilityLabel={t('sheet.code')}
            placeholder={t('sheet.enterCode')}
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              setRefusal(null);
            }}
            autoCapitalize="characters"
            autoCorrect={false}
            errorText={refusal}
            onSubmitEditing={() => void apply(typed)}
          />
        </View>
        <View style={styles.apply}>
          <LmPrimaryButton label={t('sheet.apply')} loading={busy} onPressed={() => void apply(typed)} />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('sheet.available')}
      </Text>
      {coupons.error ? (
        <Text style={styles.error}>{failureText(coupons.error)}</Text>
      ) : !coupons.data ? (
        <LmSpinner size={24} stroke={3} />
      ) : coupons.data.length === 0 ? (
        <Text style={styles.none}>{t('sheet.none')}</Text>
      ) : (
        coupons.data.map((c) => (
          <CouponCard key={asString(c.code)} coupon={c} short={shortOf(c, subtotal)} onPick={busy ? undefined : () => void apply(asString(c.code))} />
        ))
      )}
    </View>
  );
}

interface CouponCardProps {
  coupon: CouponEntry;
  /** What the cart is short of the coupon's minimum, in paise; the coupon cannot be picked until it is 0. */
  short: number;
  onPick?: () => void;
}

function CouponCard({ coupon, short, onPick }: CouponCardProps) {
  const styles = useStyles();
  const t = useLmT(cartTexts);
  const code = asString(coupon.code);
  const title = couponTitle(coupon);
  const minimum = couponNumber(coupon.minCartAmount) ?? 0;
  const description = typeof coupon.description === 'string' ? coupon.description : null;
  const needs = short > 0 ? t('sheet.addMore', { amount: rupees(short) }) : null;
  const disabled = needs !== null || !onPick;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('sheet.card', { code, title, action: needs ?? t('sheet.apply') })}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPick}
      style={lmPressedStyle()}
    >
      <LmCard padding={14}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <View style={styles.chip}>
              <Text style={styles.code}>{code}</Text>
            </View>
            <Text style={styles.title}>{title}</Text>
            {description ? <Text style={styles.description}>{description}</Text> : null}
            {minimum > 0 ? <Text style={styles.note}>{t('sheet.above', { amount: rupees(minimum) })}</Text> : null}
            {coupon.firstOrderOnly === true ? <Text style={styles.note}>{t('sheet.firstOrder')}</Text> : null}
            {needs ? <Text style={styles.needs}>{needs}</Text> : null}
          </View>
          <Text style={[styles.pick, needs !== null && styles.off]}>{t('sheet.pick')}</Text>
        </View>
      </LmCard>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  field: { flex: 1 },
  apply: { width: 100 },
  heading: { ...LmTitles.section, marginTop: 6, color: c.onSurface },
  error: { color: c.danger },
  none: { textAlign: 'center', color: c.mutedText, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.accentContainer,
  },
  code: { fontWeight: '800', letterSpacing: 2, color: c.onSurface },
  title: { fontWeight: '800', color: c.onSurface },
  description: { fontSize: 13, color: c.onSurface },
  note: { fontSize: 12, color: c.mutedText },
  needs: { fontSize: 12, fontWeight: '700', color: c.warning },
  pick: { fontWeight: '800', color: c.onSurface },
  off: { color: c.disabled },
}));
