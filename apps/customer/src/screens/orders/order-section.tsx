import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LmCard, LmColors } from '@lumaro/ui';

/** A titled block of the order page: the title, then its card. */
export function OrderSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <LmCard padding={14}>{children}</LmCard>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: LmColors.black, marginTop: 20, marginBottom: 10 },
});
