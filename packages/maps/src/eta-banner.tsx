import { StyleSheet, Text, View } from 'react-native';
import { LmColors, LmIcon, timeOnly } from '@lumaro/ui';

export interface EtaBannerProps {
  readonly etaMinutes: number | null;
  readonly distanceMeters: number | null;
  /** Tracking is running. */
  readonly live: boolean;
}

function etaHeadline(etaMinutes: number | null, live: boolean): string {
  if (!live) return 'Tracking stopped';
  if (etaMinutes === null) return 'Locating your delivery partner…';
  return etaMinutes > 1 ? `Arriving in ${etaMinutes} minutes` : 'Arriving now';
}

function distanceText(meters: number): string {
  return meters < 1000 ? `${meters} m away` : `${(meters / 1000).toFixed(1)} km away`;
}

const MINUTE_MS = 60_000;

/** The arrival estimate over the tracking map. */
export function EtaBanner({ etaMinutes, distanceMeters, live }: EtaBannerProps) {
  const arrival = live && etaMinutes !== null ? timeOnly(new Date(Date.now() + etaMinutes * MINUTE_MS)) : null;
  return (
    <View style={styles.box} accessibilityRole="summary" accessibilityLiveRegion="polite">
      <LmIcon name="delivery-dining" size={28} color={LmColors.accent} />
      <View style={styles.texts}>
        <Text style={styles.headline}>{etaHeadline(etaMinutes, live)}</Text>
        {distanceMeters !== null ? <Text style={styles.distance}>{distanceText(distanceMeters)}</Text> : null}
      </View>
      {arrival ? <Text style={styles.arrival}>{arrival}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LmColors.black,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  headline: { color: LmColors.accent, fontSize: 16, fontWeight: '900' },
  distance: { color: LmColors.white, marginTop: 2 },
  arrival: { color: LmColors.white, fontWeight: '700', marginLeft: 12 },
});
