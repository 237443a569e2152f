import { LmSectionHeader } from '@lumaro/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface GallerySectionProps {
  title: string;
  action?: { label: string; onPress: () => void };
  children: ReactNode;
}

export function GallerySection({ title, action, children }: GallerySectionProps) {
  return (
    <View>
      <LmSectionHeader title={title} actionLabel={action?.label} onAction={action?.onPress} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
});
