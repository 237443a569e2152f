import type { ReactNode } from 'react';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LmTheme } from '../theme';

const appBar = LmTheme.light().appBar;

export interface LmAppBarProps {
  title: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The black top bar of a page the stack draws no header for (the tab pages), below the status bar. */
export function LmAppBar({ title, actions }: LmAppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[appBar.container, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.bar}>
        <Text accessibilityRole="header" numberOfLines={1} style={[appBar.title, styles.title]}>
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingLeft: 16, paddingRight: 4 },
  title: { flex: 1 },
});
