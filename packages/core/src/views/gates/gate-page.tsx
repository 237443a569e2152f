import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LmIcon, LmPoweredBy, type LmIconName, lmStyleSheet } from '@lumaro/ui';

export interface GatePageProps {
  /** What the page is about ("Update required"); screen readers announce the page by it. */
  title: string;
  children: ReactNode;
}

/**
 * A gate's whole-screen white page, its content stretched across; it scrolls when it does not fit. It is
 * the one thing on screen a screen reader or the keyboard reaches while it shows.
 */
export function GatePage({ title, children }: GatePageProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page} role="dialog" aria-modal accessibilityLabel={title} accessibilityViewIsModal>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Takes up the free height of a gate page, keeping the rest apart. */
export function GateSpace() {
  const styles = useStyles();
  return <View style={styles.space} />;
}


/** The page's title, centred under its picture. */
export function GateTitle({ size, gap, children }: { size: number; gap: number; children: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={[styles.title, { fontSize: size, marginTop: gap }]}>
      {children}
    </Text>
  );
}

/** What happened and what to do, under the title. */
export function GateMessage({ children }: { children: string }) {
  const styles = useStyles();
  return <Text style={styles.message}>{children}</Text>;
}

export interface GateBadgeProps {
  icon: LmIconName;
  diameter: number;
  iconSize: number;
  iconColor: string;
  background: string;
  gap?: number;
}

/** The page's icon in a round badge. */
export function GateBadge({ icon, diameter, iconSize, iconColor, background, gap = 0 }: GateBadgeProps) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: background, marginTop: gap }]}>
      <LmIcon name={icon} size={iconSize} color={iconColor} />
    </View>
  );
}

/** The maker's credit at the foot of the page. */
export function GateCredit({ makerUrl, gap }: { makerUrl?: string; gap: number }) {
  return (
    <View style={{ marginTop: gap }}>
      <LmPoweredBy url={makerUrl} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, alignItems: 'stretch', paddingHorizontal: 24, paddingVertical: 16 },
  space: { flexGrow: 1, minHeight: 24 },
  title: { fontWeight: '900', color: c.onSurface, textAlign: 'center' },
  message: { marginTop: 10, fontSize: 15, lineHeight: 21, color: c.mutedText, textAlign: 'center' },
  badge: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
}));
