import { StatusBar } from 'expo-status-bar';
import { LoginFlow } from '@lumaro/core';
import { buildSettings } from '../../config/build-settings';

export function LoginScreen() {
  return (
    <>
      {/* The sign-in page is white up to the top edge. */}
      <StatusBar style="dark" />
      <LoginFlow title="Welcome to Lumaro" subtitle="Login with your mobile number" makerUrl={buildSettings.makerUrl} />
    </>
  );
}
