import { Text, View } from 'react-native';
import { LmCard, LmChip, LmIcon, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { themeChoices } from '../../state/appearance/theme-choice-controller';
import { useThemeChoice } from '../../state/appearance/theme-choice-entries';
import { accountTexts } from './texts/account-texts';

/** The look of the app on this device: as the device is set, always light or always dark; it changes at once. */
export function ThemeChoiceCard() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const [choice, choose] = useThemeChoice();
  return (
    <LmCard padding={16}>
      <View style={styles.row}>
        <LmIcon name="dark-mode" size={24} color={colors.onSurface} />
        <Text style={styles.title}>{t('theme.title')}</Text>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('theme.title')} style={styles.choices}>
        {themeChoices.map((c) => (
          <LmChip key={c} role="radio" label={t(`theme.${c}`)} selected={c === choice} onPress={() => choose(c)} dark />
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
