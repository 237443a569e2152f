import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Category } from '@lumaro/core';
import { LmIcon, LmNetImage, visibleLength, lmStyleSheet, useLmColors } from '@lumaro/ui';

export interface CategoryTileProps {
  category: Category;
  /** Where a tap leads is the owner's choice. */
  onTap: () => void;
}

/** The glyph drawn for a category without a picture: its icon when that is one or two characters. */
export function categoryGlyph(category: Category): string | null {
  return category.icon !== null && category.icon !== '' && visibleLength(category.icon) <= 2 ? category.icon : null;
}

/** A category's picture (or glyph) on a pale-yellow square, with its name under it; one tap target. */
export const CategoryTile = memo(function CategoryTile({ category, onTap }: CategoryTileProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const glyph = categoryGlyph(category);
  // The square takes the whole free height, or the width where that is less.
  const [side, setSide] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={onTap}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={styles.upper} onLayout={(e) => setSide(Math.floor(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height)))}>
        <View style={[styles.square, { width: side, height: side }]}>
          {category.imageUrl ? (
            <LmNetImage url={category.imageUrl} fit="contain" placeholderIcon="category" style={styles.fill} />
          ) : glyph !== null ? (
            <Text style={styles.glyph}>{glyph}</Text>
          ) : (
            <LmIcon name="category" size={32} color={colors.onSurface} />
          )}
        </View>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {category.name}
      </Text>
    </Pressable>
  );
});

const useStyles = lmStyleSheet((c) => ({
  column: { flex: 1, alignItems: 'stretch' },
  pressed: { opacity: 0.7 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: {
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accentContainer,
  },
  fill: { width: '100%', height: '100%' },
  glyph: { fontSize: 28, textAlign: 'center' },
  name: { marginTop: 6, fontSize: 12, fontWeight: '700', textAlign: 'center', color: c.onSurface },
}));
