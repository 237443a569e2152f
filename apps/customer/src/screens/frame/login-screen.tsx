import { LoginFlow } from '@lumaro/core';
import { buildSettings } from '../../config/build-settings';

export function LoginScreen() {
  return <LoginFlow title="Welcome to Lumaro" subtitle="Login with your mobile number" makerUrl={buildSettings.makerUrl} />;
}
