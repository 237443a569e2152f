import { ScrollView, StyleSheet, View } from 'react-native';
import { LmChip, useLmT } from '@lumaro/ui';
import { useCategories } from '../../state/catalog/catalog-queries';
import { catalogTexts } from './texts/catalog-texts';

export interface SubCategoryChipsProps {
  /** The list's own category. */
  parentId: number;
  /** The category listed now: the parent ("All") or one of its children. */
  chosenId: number;
  onChoose: (categoryId: number) => void;
}

/** "All" and one chip per sub-category of the list's category; nothing when it has none (or they are not known yet). */
export function SubCategoryChips({ parentId, chosenId, onChoose }: SubCategoryChipsProps) {
  const t = useLmT(catalogTexts);
  const children = (useCategories().data ?? []).filter((c) => c.parentId === parentId);
  if (children.length === 0) return null;
  const chips = [{ id: parentId, name: t('subCategories.all') }, ...children];
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('subCategories.label')} style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((c) => (
          <LmChip
            key={c.id}
            role="radio"
            label={c.name}
            selected={c.id === chosenId}
            // Choosing the chip already chosen changes nothing.
            onPress={() => c.id !== chosenId && onChoose(c.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 52 },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
});
