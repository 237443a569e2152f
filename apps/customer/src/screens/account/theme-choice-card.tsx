import { useLmT } from '@lumaro/ui';
import { themeChoices } from '../../state/appearance/theme-choice-controller';
import { useThemeChoice } from '../../state/appearance/theme-choice-entries';
import { SettingsChoiceCard } from './settings-choice-card';
import { accountTexts } from './texts/account-texts';

/** The look of the app on this device: as the device is set, always light or always dark; it changes at once. */
export function ThemeChoiceCard() {
  const t = useLmT(accountTexts);
  const [choice, choose] = useThemeChoice();
  return (
    <SettingsChoiceCard
      icon="dark-mode"
      title={t('theme.title')}
      choices={themeChoices.map((value) => ({ value, label: t(`theme.${value}`) }))}
      chosen={choice}
      onChoose={choose}
    />
  );
}
