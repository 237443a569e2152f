import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLmTheme } from '../theme';

export interface TopBarProps {
  /** A text title, or a view that stands in its place. */
  title: string | ReactNode;
  /** Before the title (a back arrow). */
  leading?: ReactNode;
  /** At the end of the bar (icon buttons). */
  actions?: ReactNode;
  /** Height below the status bar at the normal font size, 56 by default; a larger font makes the bar taller. */
  height?: number;
}

/** The black top bar of a tab's page, which has no stack header of its own; it keeps clear of the status bar. */
export function TopBar({ title, leading, actions, height = 56 }: TopBarProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const appBar = useLmTheme().appBar;
  return (
    <View style={[appBar.container, { paddingTop: top }]}>
      <View style={[styles.row, { minHeight: height }, leading ? styles.withLeading : null]}>
        {leading}
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text accessibilityRole="header" numberOfLines={1} style={appBar.title}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 6 },
  withLeading: { paddingLeft: 4 },
  title: { flex: 1, minWidth: 0 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
