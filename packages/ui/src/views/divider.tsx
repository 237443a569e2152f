import { StyleSheet, View } from 'react-native';
import { LmTheme } from '../theme';

const theme = LmTheme.light();

/** A hairline between rows, in the border grey. */
export function LmDivider({ inset = 0 }: { inset?: number }) {
  return <View aria-hidden style={[styles.line, { marginLeft: inset }]} />;
}

const styles = StyleSheet.create({
  line: { height: theme.divider.space, backgroundColor: theme.divider.color, alignSelf: 'stretch' },
});
