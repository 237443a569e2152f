import { router, useIsFocused, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Text, useWindowDimensions, View } from 'react-native';
import { useEntry } from '@lumaro/core';
import { BottomInsetCovered, lmBrandName, LmExitGuard, LmIcon, useLmSnackClearance, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { cartProvider, useCartCount } from '../../state/cart/cart-entries';
import { pageInBoundary } from '../../views/page-boundary';
import { tabDestinations, tabPaths, type TabDestination } from './tab-destinations';
import { frameTexts } from './texts/frame-texts';

/** The five-tab shell: back on Home asks before closing the app, back on another tab goes Home. */
export function CustomerShell() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(frameTexts);
  const pathname = usePathname();
  const cart = useEntry(cartProvider);
  const count = useCartCount();
  const barHeight = tabBarHeight(useWindowDimensions().fontScale);
  // Snacks show above the tab bar while it is on screen (no page is pushed over the tabs).
  useLmSnackClearance(useIsFocused() ? barHeight : 0);

  return (
    <LmExitGuard
      isRoot={pathname === '/home'}
      onBack={() => router.navigate('/home')}
      appName={lmBrandName}
      // Pages pushed above the shell close on back as usual.
      enabled={tabPaths.has(pathname)}
    >
      {/* The tab bar keeps clear of the system's bottom inset for the pages above it. */}
      <BottomInsetCovered.Provider value>
        <Tabs
          screenLayout={pageInBoundary}
          screenOptions={{ headerShown: false, tabBarStyle: [styles.bar, { height: barHeight }], tabBarActiveTintColor: colors.onSurface, tabBarInactiveTintColor: colors.mutedText }}>
          {tabDestinations.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              options={{
                title: t(`tabs.${tab.name}`),
                tabBarLabel: ({ focused }) => <TabLabel tab={tab} focused={focused} />,
                tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
                ...(tab.name === 'cart' && count >= 1 ? { tabBarBadge: count, tabBarBadgeStyle: styles.badge } : {}),
              }}
              listeners={tab.name === 'cart' ? { tabPress: () => void cart.refresh() } : undefined}
            />
          ))}
        </Tabs>
      </BottomInsetCovered.Provider>
    </LmExitGuard>
  );
}

function TabIcon({ tab, focused }: { tab: TabDestination; focused: boolean }) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View style={[styles.indicator, focused && styles.indicatorOn]}>
      <LmIcon name={focused ? tab.selectedIcon : tab.icon} size={24} color={focused ? colors.onSurface : colors.mutedText} />
    </View>
  );
}

function TabLabel({ tab, focused }: { tab: TabDestination; focused: boolean }) {
  const styles = useStyles();
  const t = useLmT(frameTexts);
  // One line under each icon: at a large font a long label shrinks to its fifth of the bar instead of running into the next.
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, focused ? styles.labelOn : styles.labelOff]}>
      {t(`tabs.${tab.name}`)}
    </Text>
  );
}

const LABEL_SIZE = 12;
const LABEL_LINE = 16;
const LABEL_GAP = 2;
const INDICATOR_HEIGHT = 30;
const BAR_TOP = 6;
const BAR_BOTTOM = 10;

/**
 * The tab bar's height from the bottom edge of the screen, the system's bottom inset included: 64 at the
 * normal font size, and as much taller as the device's font scale makes the labels' line.
 */
export function tabBarHeight(fontScale: number): number {
  return Math.ceil(BAR_TOP + INDICATOR_HEIGHT + LABEL_GAP + LABEL_LINE * Math.max(1, fontScale) + BAR_BOTTOM);
}

const useStyles = lmStyleSheet((c) => ({
  bar: { backgroundColor: c.surface, borderTopColor: c.border, paddingTop: BAR_TOP },
  indicator: { width: 56, height: INDICATOR_HEIGHT, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  indicatorOn: { backgroundColor: c.accent },
  label: { fontSize: LABEL_SIZE, lineHeight: LABEL_LINE, marginTop: LABEL_GAP },
  labelOn: { color: c.onSurface, fontWeight: '800' },
  labelOff: { color: c.mutedText, fontWeight: '600' },
  badge: { backgroundColor: c.brand, color: c.accent, fontSize: 11, fontWeight: '800' },
}));
