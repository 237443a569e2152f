import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Category } from '@lumaro/core';
import { LmFixedLines, LmIcon, LmNetImage, LmSpacing, lmStyleSheet, LmTypography, useLmColors, visibleLength } from '@lumaro/ui';

export interface CategoryTileProps {
  category: Category;
  /** Where a tap leads is the owner's choice. */
  onTap: () => void;
}

/** The glyph drawn for a category without a picture: its icon when that is one or two characters. */
export function categoryGlyph(category: Category): string | null {
  return category.icon !== null && category.icon !== '' && visibleLength(category.icon) <= 2 ? category.icon : null;
}

/**
 * A category's picture (or glyph) on a pale-yellow square as wide as the tile, with its name under it in two
 * lines' room, so tiles side by side line up whatever their names; one tap target.
 */
export const CategoryTile = memo(function CategoryTile({ category, onTap }: CategoryTileProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const glyph = categoryGlyph(category);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={onTap}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={styles.square}>
        {category.imageUrl ? (
          <LmNetImage url={category.imageUrl} fit="contain" placeholderIcon="category" style={styles.fill} />
        ) : glyph !== null ? (
          <Text style={styles.glyph}>{glyph}</Text>
        ) : (
          <LmIcon name="category" size={32} color={colors.onSurface} />
        )}
      </View>
      <View style={styles.name}>
        <LmFixedLines lines={2} style={styles.nameText}>
          {category.name}
        </LmFixedLines>
      </View>
    </Pressable>
  );
});

const useStyles = lmStyleSheet((c) => ({
  column: { flexGrow: 1, alignItems: 'stretch' },
  pressed: { opacity: 0.7 },
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accentContainer,
  },
  fill: { width: '100%', height: '100%' },
  glyph: { fontSize: 28, textAlign: 'center' },
  name: { marginTop: LmSpacing.xs },
  nameText: { ...LmTypography.labelMedium, letterSpacing: 0, fontWeight: '700', textAlign: 'center', color: c.onSurface },
}));
