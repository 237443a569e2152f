import { Stack } from 'expo-router';

export function CustomerRoot() {
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000000' } }} />;
}
