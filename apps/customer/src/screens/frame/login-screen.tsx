import { LoginFlow } from '@lumaro/core';
import { frameSettings } from '../../shell/app-settings';

export function LoginScreen() {
  return <LoginFlow title="Welcome to Lumaro" subtitle="Login with your mobile number" makerUrl={frameSettings.makerUrl} />;
}
