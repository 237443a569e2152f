import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { LmCard, lmStyleSheet, LmTitles } from '@lumaro/ui';

/** A titled block of the order page: the title, then its card. */
export function OrderSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <LmCard padding={14}>{children}</LmCard>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  title: { ...LmTitles.section, color: c.onSurface, marginTop: 20, marginBottom: 10 },
}));
