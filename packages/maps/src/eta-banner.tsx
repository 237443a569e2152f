import { Text, View } from 'react-native';
import { LmIcon, timeOnly, lmStyleSheet, useLmColors, useLmT, type LmTextsT } from '@lumaro/ui';
import { mapsTexts } from './texts/maps-texts';

export interface EtaBannerProps {
  readonly etaMinutes: number | null;
  readonly distanceMeters: number | null;
  /** Tracking is running. */
  readonly live: boolean;
  /** When the order reached the door; the banner then says so instead of an estimate. */
  readonly deliveredAt?: Date | null;
  /** The order's one expected time, shown as the arrival time so that it reads as on the order's page. */
  readonly expectedAt?: Date | null;
}

/** Close enough to the door to be there any moment; a minute's ride is still a street or two away. */
export const ARRIVING_WITHIN_METERS = 50;

type MapsT = LmTextsT<typeof mapsTexts>;

function etaHeadline(t: MapsT, { etaMinutes, distanceMeters, live }: EtaBannerProps): string {
  if (!live) return t('eta.trackingStopped');
  if (distanceMeters !== null && distanceMeters <= ARRIVING_WITHIN_METERS) return t('eta.arrivingNow');
  if (etaMinutes === null) return t('eta.locating');
  // No minutes left is the server's own word that the rider is there.
  if (etaMinutes <= 0) return t('eta.arrivingNow');
  return t('eta.arrivingIn', { count: etaMinutes });
}

function distanceText(t: MapsT, meters: number): string {
  return meters < 1000 ? t('eta.metersAway', { meters }) : t('eta.kilometresAway', { kilometres: (meters / 1000).toFixed(1) });
}

const MINUTE_MS = 60_000;

/** The arrival estimate over the tracking map (the countdown, and the time the order is expected by), and once
 * the order is at the door, when it got there. */
export function EtaBanner(props: EtaBannerProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(mapsTexts);
  const { etaMinutes, distanceMeters, live, expectedAt = null, deliveredAt = null } = props;
  const arrivalAt = expectedAt ?? (etaMinutes !== null ? new Date(Date.now() + Math.max(0, etaMinutes) * MINUTE_MS) : null);
  const arrival = live && etaMinutes !== null && arrivalAt ? timeOnly(arrivalAt) : null;
  return (
    <View style={styles.box} accessibilityRole="summary" accessibilityLiveRegion="polite">
      <LmIcon name="delivery-dining" size={28} color={colors.accent} />
      <View style={styles.texts}>
        <Text style={styles.headline}>{deliveredAt ? t('eta.delivered') : etaHeadline(t, props)}</Text>
        {deliveredAt ? (
          <Text style={styles.line}>{t('eta.deliveredAt', { time: timeOnly(deliveredAt) })}</Text>
        ) : distanceMeters !== null ? (
          <Text style={styles.line}>{distanceText(t, distanceMeters)}</Text>
        ) : null}
      </View>
      {arrival && !deliveredAt ? <Text style={styles.arrival}>{arrival}</Text> : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.brand,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  headline: { color: c.accent, fontSize: 16, fontWeight: '900' },
  line: { color: c.onBrand, marginTop: 2 },
  arrival: { color: c.onBrand, fontWeight: '700', marginLeft: 12 },
}));
