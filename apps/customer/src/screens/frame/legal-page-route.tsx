import { Stack, useLocalSearchParams } from 'expo-router';
import { LmLegalPageScreen, useLegalPageTitle } from '@lumaro/core';

/** A legal page above everything else, titled by the page once it has loaded. */
export function LegalPageRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  const title = useLegalPageTitle(slug);
  return (
    <>
      <Stack.Screen options={{ title }} />
      <LmLegalPageScreen slug={slug} />
    </>
  );
}
