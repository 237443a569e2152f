/*
 * Draws a product page's placeholder from fixed shapes, with no props and no state, so it can
 * stand before anything about the product is known.
 */
import { StyleSheet, View } from 'react-native';
import { LmBone, LmSkeleton, LmSpacing } from '@lumaro/ui';

/** A product page on its way: the picture, its thumbnails, the packs, the name and the price. */
export function ProductPageSkeleton() {
  return (
    <LmSkeleton style={styles.page}>
      <LmBone aspectRatio={1} radius={12} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((i) => (
          <LmBone key={i} width={64} height={64} radius={10} />
        ))}
      </View>
      <View style={styles.row}>
        <LmBone width={96} height={72} radius={12} />
        <LmBone width={96} height={72} radius={12} />
      </View>
      <LmBone width="30%" height={12} />
      <LmBone width="70%" height={22} />
      <LmBone width="25%" height={28} />
    </LmSkeleton>
  );
}

/**
 * Thumbnails and packs share `row`, so a change to its gap moves both; `overflow: 'hidden'` cuts
 * shapes that run past the page.
 */
const styles = StyleSheet.create({
  page: { padding: LmSpacing.lg, gap: LmSpacing.lg, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: LmSpacing.sm },
});
