import { StyleSheet, Text, View } from 'react-native';
import { LmIcon, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { mapsTexts } from './texts/maps-texts';

/**
 * What lies behind the pins of a browser map that has no tile address: it says there is no street map
 * instead of leaving an empty grid. The pins, the route and the gestures work as on any map.
 */
export function LeafletNoTiles() {
  const t = useLmT(mapsTexts);
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View pointerEvents="none" style={styles.fill}>
      {/* In the upper third: the middle is where a picker holds its pin and a route its riders. */}
      <View style={styles.above} />
      <View style={styles.notice}>
        <LmIcon name="map" size={40} color={colors.mutedText} />
        <Text style={styles.title}>{t('unavailable.title')}</Text>
        <Text style={styles.body}>{t('unavailable.noStreetMap')}</Text>
      </View>
      <View style={styles.below} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: c.mapFill },
  above: { flex: 1 },
  below: { flex: 2 },
  notice: { alignItems: 'center', gap: 6, paddingHorizontal: 32 },
  title: { fontSize: 16, fontWeight: '800', color: c.onSurface },
  body: { fontSize: 13, color: c.mutedText, textAlign: 'center' },
}));
