import { StyleSheet, View } from 'react-native';
import { LmSkeleton, LmSpacing } from '@lumaro/ui';
import { TileSkeleton } from './tile-skeleton';

const ROWS = 3;

/** A product list's first page on its way: two columns of tile shapes where the grid's tiles will stand. */
export function TileGridSkeleton() {
  return (
    <LmSkeleton style={styles.grid}>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <TileSkeleton />
          <TileSkeleton />
        </View>
      ))}
    </LmSkeleton>
  );
}

const styles = StyleSheet.create({
  grid: { padding: LmSpacing.lg, gap: LmSpacing.md },
  row: { flexDirection: 'row', gap: LmSpacing.md },
});
