import { Text, View } from 'react-native';
import { useLanguageSetting } from '@lumaro/core';
import { LmCard, LmChip, LmIcon, lmLanguages, lmStyleSheet, useLmColors, useLmLanguage, useLmT } from '@lumaro/ui';
import { accountTexts } from './texts/account-texts';

/**
 * The language of the app on this device, each offered in its own name so that a shopper finds theirs
 * whatever the app is shown in; it changes at once.
 */
export function LanguageChoiceCard() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const setting = useLanguageSetting();
  const language = useLmLanguage();
  return (
    <LmCard padding={16}>
      <View style={styles.row}>
        <LmIcon name="translate" size={24} color={colors.onSurface} />
        <Text style={styles.title}>{t('language')}</Text>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('language')} style={styles.choices}>
        {lmLanguages.map((l) => (
          <LmChip key={l.code} role="radio" label={l.name} selected={l.code === language} onPress={() => void setting.choose(l.code)} dark />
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
