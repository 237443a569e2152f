import { Text, View } from 'react-native';
import { LmTextButton } from './buttons';
import { lmStyleSheet } from '../theme';

export interface LmSectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
}

/** The heading of a section of a page, with a yellow bar and an optional action at the end. */
export function LmSectionHeader({ title, actionLabel, onAction }: LmSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {actionLabel ? <LmTextButton label={actionLabel} onPressed={onAction} /> : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 20, paddingRight: 8, paddingBottom: 8 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: c.accent, marginRight: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '800', color: c.onSurface },
}));
