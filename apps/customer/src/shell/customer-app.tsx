import { router, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, type ReactNode } from 'react';
import { LmPageOpenerProvider, useRegistry } from '@lumaro/core';
import { lmBrandName, LmOverlayHost, LmThemeProvider, LmUnderModals, lmNavigationTheme, lmStackScreenOptions, useLmTheme } from '@lumaro/ui';
import { pageInBoundary } from '../views/page-boundary';
import { PhotoViewerHost } from '../views/photos/photo-viewer';
import { useBackClaim } from '../routing/back-claim';
import { useColorSchemeInForce } from '../state/appearance/theme-choice-entries';
import { PageWrapper } from './page-wrapper';
import { RouteGuard } from './route-guard';
import { resetShopperOnSignOut } from '../state/shared/sign-out-reset';

const pageOpener = { push: (path: string) => router.push(path) };

/**
 * The navigation container's theme and the pages' background in the theme in force. A change of theme gives the
 * navigator new options, never a new tree: the open pages, what they hold and the stack stay as they are.
 */
function ThemedNavigation({ children }: { children: ReactNode }) {
  const theme = useLmTheme();
  const navigationTheme = useMemo(() => lmNavigationTheme(theme), [theme]);
  return <ThemeProvider value={navigationTheme}>{children}</ThemeProvider>;
}

function Pages() {
  const background = useLmTheme().background;
  const contentStyle = { backgroundColor: background };
  return (
    <Stack screenLayout={pageInBoundary} screenOptions={{ headerShown: false, title: lmBrandName, contentStyle }}>
      <Stack.Screen name="legal/[slug]" options={{ ...lmStackScreenOptions, headerShown: true, contentStyle }} />
    </Stack>
  );
}

/** The router's pages in the house theme, under the page wrapper, with the app's snack and dialog host. */
export function CustomerApp() {
  const registry = useRegistry();
  const scheme = useColorSchemeInForce();
  useEffect(() => resetShopperOnSignOut(registry), [registry]);
  // Light icons on the black app bar, as the status bar's default in either theme: a page without the bar (the
  // login page) mounts its own style over it, and leaving that page brings the default back.
  useEffect(() => StatusBar.setStyle('light'), []);
  useBackClaim();
  return (
    <LmThemeProvider scheme={scheme}>
      <ThemedNavigation>
        <LmPageOpenerProvider value={pageOpener}>
          <LmUnderModals>
            <PageWrapper>
              <Pages />
            </PageWrapper>
          </LmUnderModals>
          <RouteGuard />
          <LmOverlayHost />
          <PhotoViewerHost />
        </LmPageOpenerProvider>
      </ThemedNavigation>
    </LmThemeProvider>
  );
}
