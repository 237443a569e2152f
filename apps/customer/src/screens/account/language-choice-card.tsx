import { useLanguageSetting } from '@lumaro/core';
import { lmLanguages, useLmLanguage, useLmT } from '@lumaro/ui';
import { SettingsChoiceCard } from './settings-choice-card';
import { accountTexts } from './texts/account-texts';

const choices = lmLanguages.map((l) => ({ value: l.code, label: l.name }));

/**
 * The language of the app on this device, each offered in its own name so that a shopper finds theirs
 * whatever the app is shown in; it changes at once.
 */
export function LanguageChoiceCard() {
  const t = useLmT(accountTexts);
  const setting = useLanguageSetting();
  return (
    <SettingsChoiceCard
      icon="translate"
      title={t('language')}
      choices={choices}
      chosen={useLmLanguage()}
      onChoose={(language) => void setting.choose(language)}
    />
  );
}
