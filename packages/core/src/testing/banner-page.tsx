import { renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LmPushLinks } from '../push/push-links';
import type { Registry } from '../registry/registry';
import { RegistryProvider } from '../registry/registry-provider';
import { LmPushBanner } from '../views/push/push-banner';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Draws a page with `text` under the push banner, with links like the app's (orders, support, home) that wait
 * on the start pages; gives the routes opened, in order. `page.path` is the page shown, for the test to move.
 */
export async function renderBannerPage(registry: Registry, text: string, page: { path: string } = { path: '/home' }): Promise<string[]> {
  const opened: string[] = [];
  const links = new LmPushLinks({
    navigate: (route) => opened.push(route),
    canNavigate: () => !['/splash', '/login'].includes(page.path),
    orderRoute: (id) => `/order/${id}`,
    namedLinks: { support: '/support' },
    isAppRoute: (route) => /^\/(home|support|order\/\d+)$/.test(route),
    openUrl: async () => true,
  });
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <RegistryProvider registry={registry}>
        <LmPushBanner links={links}>
          <Text>{text}</Text>
        </LmPushBanner>
      </RegistryProvider>
    </SafeAreaProvider>,
  );
  return opened;
}
