import { LmSectionHeader } from '@lumaro/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <LmSectionHeader title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
});
