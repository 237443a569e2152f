import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { LmSpacing, lmStyleSheet, LmTitles } from '@lumaro/ui';

/** A block's heading on the product page, with an optional view at its end. */
export function SectionTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/** The light grey band between the blocks of the product page. */
export function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: LmSpacing.sm, minHeight: 28 },
  title: { ...LmTitles.section, flex: 1, color: c.onSurface },
  gap: { height: 8, backgroundColor: c.band },
}));
