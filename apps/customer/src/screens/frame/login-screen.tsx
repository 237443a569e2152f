import { StatusBar } from 'expo-status-bar';
import { LoginFlow } from '@lumaro/core';
import { lmBrandName, useLmT, useLmTheme } from '@lumaro/ui';
import { buildSettings } from '../../config/build-settings';
import { frameTexts } from './texts/frame-texts';

export function LoginScreen() {
  const t = useLmT(frameTexts);
  const statusBarStyle = useLmTheme().statusBarStyle;
  return (
    <>
      {/* The sign-in page has the theme's page colour up to the top edge. */}
      <StatusBar style={statusBarStyle} />
      <LoginFlow title={t('login.title', { brand: lmBrandName })} subtitle={t('login.subtitle')} makerUrl={buildSettings.makerUrl} />
    </>
  );
}
