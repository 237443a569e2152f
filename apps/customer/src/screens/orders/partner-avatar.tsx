import { StyleSheet, View } from 'react-native';
import { LmIcon, LmNetImage, useLmColors } from '@lumaro/ui';

export interface PartnerAvatarProps {
  /** Drawn over the scooter when there is one. */
  photoUrl?: string | null;
  /** Black with a yellow scooter (over the map) instead of yellow with a black one. */
  dark?: boolean;
}

const SIZE = 48;

/** A delivery partner's round picture, a scooter until their photo loads or when they have none. */
export function PartnerAvatar({ photoUrl, dark = false }: PartnerAvatarProps) {
  const colors = useLmColors();
  return (
    <View style={[styles.circle, { backgroundColor: dark ? colors.brand : colors.accent }]}>
      <LmIcon name="delivery-dining" size={26} color={dark ? colors.accent : colors.onAccent} />
      {photoUrl ? <LmNetImage url={photoUrl} size={SIZE} radius={SIZE / 2} fit="cover" placeholderIcon="delivery-dining" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
