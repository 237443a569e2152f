/*
 * Draws three cards of the order page: how the order is handed over and where it stands, who is
 * bringing it, and the prompt to finish an online payment. They hold no state and make no
 * requests; the order or the partner comes in from the page, and paying is left to the handler
 * passed in.
 */
import { Text, View } from 'react-native';
import type { OrderDetail, Person } from '@lumaro/core';
import { dateTime, LmCard, LmIcon, LmPrimaryButton, LmStatusChip, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { CallButton } from './call-button';
import { orderPromise } from './order-promise';
import { PartnerAvatar } from './partner-avatar';
import { ordersTexts } from './texts/orders-texts';


/** Delivery or pickup, when (else when it was placed), and where the order stands. */
export function OrderHeaderCard({ order }: { order: OrderDetail }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(ordersTexts);
  // The placed date steps in when there is no promise, that is on null or undefined; an empty
  // string would be shown as it is.
  return (
    <LmCard padding={16}>
      <View style={styles.row}>
        <LmIcon name={order.isDelivery ? 'delivery-dining' : 'storefront'} size={28} color={colors.onSurface} />
        <View style={styles.texts}>
          <Text style={styles.kind}>{order.isDelivery ? t('detail.homeDelivery') : t('detail.storePickup')}</Text>
          <Text style={styles.muted}>{orderPromise(order) ?? t('detail.placed', { date: dateTime(order.createdAt) })}</Text>
        </View>
        <LmStatusChip status={order.status} />
      </View>
    </LmCard>
  );
}

/** Who is bringing the order, with a call button when they have a phone. */
export function OrderPartnerCard({ partner }: { partner: Person }) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  // Compared with null rather than tested for truth, so that a rating of 0 still shows, as "★
  // 0.0". One decimal is kept throughout: 5 is drawn as "★ 5.0".
  const rating = partner.rating !== null ? ` · ★ ${partner.rating.toFixed(1)}` : '';
  // A partner without a name is called by a general word in the button's label, so that a screen
  // reader still says who is being called.
  return (
    <LmCard padding={14}>
      <View style={styles.row}>
        <PartnerAvatar photoUrl={partner.photoUrl} />
        <View style={styles.texts}>
          <Text style={styles.kind}>{partner.name}</Text>
          <Text style={styles.small}>{`${t('detail.yourPartner')}${rating}`}</Text>
        </View>
        {partner.phone ? <CallButton phone={partner.phone} label={t('detail.callPartner', { name: partner.name || t('detail.aPartner') })} dark /> : null}
      </View>
    </LmCard>
  );
}

/** An order waiting for its online payment, with the way to complete it. */
export function PaymentPendingCard({ busy, onPay }: { busy: boolean; onPay: () => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(ordersTexts);
  return (
    <LmCard padding={16} color={colors.accentContainer}>
      <Text style={styles.kind}>{t('detail.pending.title')}</Text>
      <Text style={styles.pending}>{t('detail.pending.message')}</Text>
      <LmPrimaryButton label={t('detail.pending.pay')} loading={busy} onPressed={onPay} />
    </LmCard>
  );
}

/**
 * The text column takes the width left between the icon and whatever ends the row, so long texts
 * wrap instead of pushing the chip or the button out.
 */
const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  kind: { fontSize: 16, fontWeight: '800', color: c.onSurface },
  muted: { marginTop: 2, color: c.mutedText },
  small: { marginTop: 2, fontSize: 12, color: c.mutedText },
  pending: { marginTop: 4, marginBottom: 14, color: c.onSurface },
}));
