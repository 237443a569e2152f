import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LmColors } from '@lumaro/ui';

/** A block's heading on the product page, with an optional view at its end. */
export function SectionTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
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
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 },
  title: { flex: 1, fontSize: 18, fontWeight: '900', color: LmColors.black },
  gap: { height: 8, backgroundColor: '#F3F4F6' },
});
