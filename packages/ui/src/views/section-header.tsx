import { Text, View } from 'react-native';
import { LmSpacing } from '../spacing';
import { LmTitles } from '../typography';
import { LmTextButton } from './buttons';
import { lmStyleSheet } from '../theme';

export interface LmSectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  /**
   * False inside a block that keeps the page's side margins itself (a padded form or list), where the header's
   * own margins would indent it twice.
   */
  inset?: boolean;
}

/** The heading of a section of a page, with a yellow bar and an optional action at the end. */
export function LmSectionHeader({ title, actionLabel, onAction, inset = true }: LmSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, inset && styles.inset]}>
      <View style={styles.bar} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {actionLabel ? <LmTextButton label={actionLabel} onPressed={onAction} /> : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: LmSpacing.xl, paddingBottom: LmSpacing.sm },
  inset: { paddingLeft: LmSpacing.lg, paddingRight: LmSpacing.sm },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: c.accent, marginRight: LmSpacing.sm },
  title: { ...LmTitles.section, flex: 1, color: c.onSurface },
}));
