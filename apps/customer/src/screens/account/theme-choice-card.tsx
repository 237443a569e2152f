import { Text, View } from 'react-native';
import { LmCard, LmChip, LmIcon, lmStyleSheet, useLmColors } from '@lumaro/ui';
import { themeChoices, type ThemeChoice } from '../../state/appearance/theme-choice-controller';
import { useThemeChoice } from '../../state/appearance/theme-choice-entries';

const labels: Record<ThemeChoice, string> = { system: 'System', light: 'Light', dark: 'Dark' };

/** The look of the app on this device: as the device is set, always light or always dark; it changes at once. */
export function ThemeChoiceCard() {
  const styles = useStyles();
  const colors = useLmColors();
  const [choice, choose] = useThemeChoice();
  return (
    <LmCard padding={16}>
      <View style={styles.row}>
        <LmIcon name="dark-mode" size={24} color={colors.onSurface} />
        <Text style={styles.title}>Theme</Text>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel="Theme" style={styles.choices}>
        {themeChoices.map((c) => (
          <LmChip key={c} role="radio" label={labels[c]} selected={c === choice} onPress={() => choose(c)} dark />
        ))}
      </View>
    </LmCard>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: c.onSurface },
  choices: { flexDirection: 'row', gap: 8, marginTop: 12 },
}));
