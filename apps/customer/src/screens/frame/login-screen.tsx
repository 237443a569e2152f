import { StatusBar } from 'expo-status-bar';
import { LoginFlow } from '@lumaro/core';
import { useLmTheme } from '@lumaro/ui';
import { buildSettings } from '../../config/build-settings';

export function LoginScreen() {
  const statusBarStyle = useLmTheme().statusBarStyle;
  return (
    <>
      {/* The sign-in page has the theme's page colour up to the top edge. */}
      <StatusBar style={statusBarStyle} />
      <LoginFlow title="Welcome to Lumaro" subtitle="Login with your mobile number" makerUrl={buildSettings.makerUrl} />
    </>
  );
}
