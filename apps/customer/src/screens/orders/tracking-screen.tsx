import { useLocalSearchParams } from 'expo-router';

import { parseStrictId } from '../../shell/route-params';
import { NotFoundScreen } from '../frame/not-found-screen';
import { PlaceholderScreen } from '../frame/placeholder-screen';

export function TrackingScreen() {
  const id = parseStrictId(useLocalSearchParams<{ id: string }>().id);
  if (id === null) return <NotFoundScreen />;
  return <PlaceholderScreen title={`Track order #${id}`} />;
}
