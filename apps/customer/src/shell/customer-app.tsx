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
  // Light icons on the black app bar, as the status bar's default: a page without the bar (the login page)
  // mounts its own style over it, and leaving that page brings the default back.
  useEffect(() => StatusBar.setStyle('light'), []);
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
        <RouteGuard />
        <LmOverlayHost />
        <PhotoViewerHost />
      </LmPageOpenerProvider>
    </ThemeProvider>
  );
}
