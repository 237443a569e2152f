import { View } from 'react-native';
import { lmStyleSheet } from '../theme';

/** A hairline between rows, in the border grey. */
export function LmDivider({ inset = 0 }: { inset?: number }) {
  const styles = useStyles();
  return <View aria-hidden style={[styles.line, { marginLeft: inset }]} />;
}

const useStyles = lmStyleSheet((_c, theme) => ({
  line: { height: theme.divider.space, backgroundColor: theme.divider.color, alignSelf: 'stretch' },
}));
