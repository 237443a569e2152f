/*
 * Lays out fixed placeholder shapes for the home feed inside one LmSkeleton, with no props and no
 * state. The rail borrows TileSkeleton at the product rail's own tile width, so both change
 * together.
 */
import { StyleSheet, View } from 'react-native';
import { LmBone, LmSkeleton, LmSpacing } from '@lumaro/ui';
import { RAIL_TILE_WIDTH } from '../product-rail';
import { TileSkeleton } from './tile-skeleton';

/**
 * Each category takes an equal share of the row through `flex: 1`, so a higher count makes the
 * squares smaller.
 */
const CATEGORIES = 4;
/**
 * These tiles keep a fixed width; what does not fit the row is cut off by `overflow: 'hidden'`.
 */
const RAIL_TILES = 3;

/** Home's feed on its way: the greeting, the search entry, a banner, a row of categories and a rail of tiles. */
export function HomeSkeleton() {
  return (
    <LmSkeleton style={styles.page}>
      <LmBone width="55%" height={28} />
      <LmBone height={48} radius={12} />
      <LmBone height={150} radius={16} />
      <LmBone width="45%" height={20} />
      <View style={styles.row}>
        {Array.from({ length: CATEGORIES }, (_, i) => (
          <View key={i} style={styles.category}>
            <LmBone aspectRatio={1} radius={14} />
            <LmBone height={12} />
          </View>
        ))}
      </View>
      <LmBone width="45%" height={20} />
      <View style={[styles.row, styles.rail]}>
        {Array.from({ length: RAIL_TILES }, (_, i) => (
          <TileSkeleton key={i} width={RAIL_TILE_WIDTH} />
        ))}
      </View>
    </LmSkeleton>
  );
}

const styles = StyleSheet.create({
  page: { padding: LmSpacing.lg, gap: LmSpacing.lg, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: LmSpacing.md },
  category: { flex: 1, gap: LmSpacing.xs },
  rail: { overflow: 'hidden' },
});
