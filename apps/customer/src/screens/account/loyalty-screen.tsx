import { PlaceholderScreen } from '../frame/placeholder-screen';

export function LoyaltyScreen() {
  return <PlaceholderScreen title="Wallet & Rewards" />;
}
