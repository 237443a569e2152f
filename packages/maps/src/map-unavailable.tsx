import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LmIcon, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { mapsTexts } from './texts/maps-texts';

export interface MapUnavailableProps {
  /** The place the map would show, in words; nothing when it has none. */
  readonly place?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Stands where a map cannot be drawn: a note that says so, and the place in words. */
export function MapUnavailable({ place, style, testID }: MapUnavailableProps) {
  const t = useLmT(mapsTexts);
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={styles.note}>
        <LmIcon name="map" size={32} color={colors.mutedText} />
        <Text style={styles.title}>{t('unavailable.title')}</Text>
        {place ? <Text style={styles.place}>{place}</Text> : null}
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  box: { backgroundColor: c.fieldFill, alignItems: 'center', justifyContent: 'center' },
  note: { alignItems: 'center', gap: 6, paddingHorizontal: 32, maxWidth: 360 },
  title: { fontSize: 16, fontWeight: '800', color: c.onSurface },
  place: { fontSize: 14, color: c.mutedText, textAlign: 'center' },
}));
