import { Stack, useLocalSearchParams } from 'expo-router';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useEntry, type Person, type TrackingInfo } from '@lumaro/core';
import { EtaBanner, LiveTrackingMap } from '@lumaro/maps';
import { LmElevation, LmErrorView, LmLoading, lmHeaderOptions, timeOnly, lmStyleSheet, uiTexts, useLmT, type LmTextsT } from '@lumaro/ui';
import { parseStrictId } from '../../routing/route-params';
import { useOrderDetail } from '../../state/orders/orders-queries';
import { NotFoundScreen } from '../frame/not-found-screen';
import { locationSettingsProvider } from '../location/location-settings';
import { CallButton } from './call-button';
import { deliveryAddressLine } from './order-bill';
import { PartnerAvatar } from './partner-avatar';
import { ordersTexts } from './texts/orders-texts';
import { useLiveTracking } from './use-live-tracking';

/** "/order/:id/track": the order's rider on the map while it is on its way. */
export function TrackingScreen() {
  const id = parseStrictId(useLocalSearchParams<{ id: string }>().id);
  if (id === null) return <NotFoundScreen />;
  return <TrackingPage orderId={id} />;
}

function TrackingPage({ orderId }: { orderId: number }) {
  const styles = useStyles();
  const order = useOrderDetail(orderId).data;
  const { info, error, stopped, retry } = useLiveTracking(orderId);
  const t = useLmT(ordersTexts);
  const title = order ? t('tracking.title', { number: order.orderNumber }) : t('tracking.order');
  return (
    <View style={styles.page}>
      <Stack.Screen options={lmHeaderOptions(title)} />
      {error !== null ? (
        <LmErrorView message={error} onRetry={retry} />
      ) : info === null ? (
        <LmLoading />
      ) : (
        <TrackingView
          info={info}
          stopped={stopped}
          handoverOtp={order?.handoverOtp ?? null}
          destination={order ? deliveryAddressLine(order) : ''}
        />
      )}
    </View>
  );
}

interface TrackingViewProps {
  info: TrackingInfo;
  stopped: boolean;
  handoverOtp: string | null;
  /** The delivery address on one line. */
  destination: string;
}

function TrackingView({ info, stopped, handoverOtp, destination }: TrackingViewProps) {
  const styles = useStyles();
  const settings = useEntry(locationSettingsProvider);
  const insets = useContext(SafeAreaInsetsContext);
  const t = useLmT(ordersTexts);
  return (
    <View style={styles.body}>
      <LiveTrackingMap
        testID="tracking-map"
        style={StyleSheet.absoluteFill}
        info={info}
        padding={60}
        defaultCenter={settings.mapCenter}
        tileUrl={settings.mapTileUrl}
        place={destination}
      />
      <View style={styles.banner}>
        <EtaBanner
          etaMinutes={info.etaMinutes}
          distanceMeters={info.distanceMeters}
          live={!stopped}
          expectedAt={info.expectedAt}
          deliveredAt={deliveredAt(info)}
        />
      </View>
      <View style={[styles.bottom, { bottom: 24 + (insets?.bottom ?? 0) }]}>
        {handoverOtp && !stopped ? (
          <View accessible accessibilityLabel={t('tracking.otp', { code: handoverOtp })} style={styles.otp}>
            <Text style={styles.otpLabel}>{uiTexts.t('handover.deliveryTitle')}</Text>
            <Text style={styles.otpCode}>{handoverOtp}</Text>
          </View>
        ) : null}
        {info.deliveryBoy ? <PartnerCard partner={info.deliveryBoy} line={partnerLine(info, stopped, t)} /> : null}
      </View>
    </View>
  );
}

/** When a delivered order reached the door: the server's last word on it. */
function deliveredAt(info: TrackingInfo): Date | null {
  return info.status === 'DELIVERED' ? info.updatedAt : null;
}

function partnerLine(info: TrackingInfo, stopped: boolean, t: LmTextsT<typeof ordersTexts>): string {
  if (stopped) return t('tracking.ended');
  return info.updatedAt ? t('tracking.updated', { time: timeOnly(info.updatedAt) }) : t('tracking.onTheWay');
}

function PartnerCard({ partner, line }: { partner: Person; line: string }) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  return (
    <View style={styles.partner}>
      <PartnerAvatar dark />
      <View style={styles.partnerTexts}>
        <Text style={styles.partnerName}>{partner.name}</Text>
        <Text style={styles.partnerLine}>{line}</Text>
      </View>
      {partner.phone ? <CallButton phone={partner.phone} label={t('detail.callPartner', { name: partner.name || t('detail.aPartner') })} /> : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  body: { flex: 1 },
  banner: { position: 'absolute', top: 16, left: 16, right: 16 },
  bottom: { position: 'absolute', left: 16, right: 16 },
  otp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: c.accent,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  otpLabel: { fontWeight: '900', color: c.onAccent },
  otpCode: { fontSize: 24, fontWeight: '900', letterSpacing: 5, color: c.onAccent },
  partner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: c.surface,
    ...LmElevation.card,
  },
  partnerTexts: { flex: 1 },
  partnerName: { fontWeight: '800', color: c.onSurface },
  partnerLine: { marginTop: 2, fontSize: 12, color: c.mutedText },
}));
