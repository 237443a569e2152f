import { PlaceholderScreen } from '../frame/placeholder-screen';

export function LoginScreen() {
  return <PlaceholderScreen title="Welcome to Lumaro" />;
}
