import { router, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LmPageOpenerProvider, useRegistry } from '@lumaro/core';
import { LmOverlayHost, LmUnderModals, lmNavigationTheme, lmStackScreenOptions } from '@lumaro/ui';
import { pageInBoundary } from '../views/page-boundary';
import { PhotoViewerHost } from '../views/photos/photo-viewer';
import { useBackClaim } from '../routing/back-claim';
import { PageWrapper } from './page-wrapper';
import { RouteGuard } from './route-guard';
import { resetShopperOnSignOut } from '../state/shared/sign-out-reset';

const pageOpener = { push: (path: string) => router.push(path) };

/** The router's pages in the house theme, under the page wrapper, with the app's snack and dialog host. */
export function CustomerApp() {
  const registry = useRegistry();
  useEffect(() => resetShopperOnSignOut(registry), [registry]);
  useBackClaim();
  return (
    <ThemeProvider value={lmNavigationTheme}>
      <LmPageOpenerProvider value={pageOpener}>
        <LmUnderModals>
          <PageWrapper>
            <Stack
              screenLayout={pageInBoundary}
              screenOptions={{ headerShown: false, title: 'Lumaro', contentStyle: { backgroundColor: lmStackScreenOptions.contentStyle.backgroundColor } }}>
              <Stack.Screen name="legal/[slug]" options={{ ...lmStackScreenOptions, headerShown: true }} />
            </Stack>
          </PageWrapper>
        </LmUnderModals>
        {/* Light icons on the black app bar; a page without one sets its own. */}
        <StatusBar style="light" />
        <RouteGuard />
        <LmOverlayHost />
        <PhotoViewerHost />
      </LmPageOpenerProvider>
    </ThemeProvider>
  );
}
