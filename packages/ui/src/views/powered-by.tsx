import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { useLmTheme, withOpacity } from '../theme';
import { lmMakerName } from '../brand';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';
import { lmPressedStyle } from './pressed';

export interface LmPoweredByProps {
  onDark?: boolean;
  /** The maker's web address, opened in the browser on a tap; without it the line is not tappable. */
  url?: string;
}

/** The maker's credit line. */
export function LmPoweredBy({ onDark = false, url }: LmPoweredByProps) {
  const theme = useLmTheme();
  const colors = theme.colors;
  const t = useLmT(uiTexts);
  const label = t('poweredBy', { maker: lmMakerName });
  // The maker's name stands out wherever the language puts it in the line.
  const at = label.indexOf(lmMakerName);
  const line = (
    <Text style={[styles.plain, { color: onDark ? withOpacity(colors.onBrand, 0.6) : colors.mutedText }]}>
      {label.slice(0, at)}
      <Text style={[styles.maker, { color: onDark ? colors.accent : colors.onSurface }]}>{lmMakerName}</Text>
      {label.slice(at + lmMakerName.length)}
    </Text>
  );
  if (!url) return line;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void Linking.openURL(url).catch(() => undefined)}
      android_ripple={{ color: theme.ripple.surface, borderless: false }}
      hitSlop={{ top: 12, bottom: 12 }}
      style={lmPressedStyle(styles.tap)}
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
