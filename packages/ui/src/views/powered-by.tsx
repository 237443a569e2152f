import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { useLmTheme, withOpacity } from '../theme';

export interface LmPoweredByProps {
  onDark?: boolean;
  /** The maker's web address, opened in the browser on a tap; without it the line is not tappable. */
  url?: string;
}

/** The maker's credit line. */
export function LmPoweredBy({ onDark = false, url }: LmPoweredByProps) {
  const theme = useLmTheme();
  const colors = theme.colors;
  const line = (
    <Text style={[styles.plain, { color: onDark ? withOpacity(colors.onBrand, 0.6) : colors.mutedText }]}>
      Powered by <Text style={[styles.maker, { color: onDark ? colors.accent : colors.onSurface }]}>QUENTARO</Text>
    </Text>
  );
  if (!url) return line;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Powered by QUENTARO"
      onPress={() => void Linking.openURL(url).catch(() => undefined)}
      android_ripple={{ color: theme.ripple.surface, borderless: false }}
      hitSlop={{ top: 12, bottom: 12 }}
      style={styles.tap}
    >
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tap: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  plain: { fontSize: 12, textAlign: 'center' },
  maker: { fontWeight: '900', letterSpacing: 1 },
});
