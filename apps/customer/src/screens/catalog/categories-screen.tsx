import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import type { Category } from '@lumaro/core';
import { AsyncView, HeaderIconButton, LmEmptyState, LmSpacing, lmStyleSheet, TopBar, useLmT } from '@lumaro/ui';
import { useCategories } from '../../state/catalog/catalog-queries';
import { useChosenCategory } from '../../state/catalog/chosen-category';
import { CartBar } from '../../views/cart-bar';
import { CategoryTile } from '../../views/category-tile';
import { productListHref } from '../../views/product-list-href';
import { catalogTexts } from './texts/catalog-texts';

const RAIL_WIDTH = 96;
const COLUMNS = 3;
const COLUMN_GAP = LmSpacing.md;
const ROW_GAP = LmSpacing.lg;
/** Room under the grid for the floating cart bar. */
const END_SPACE = 100;

const open = (category: Category, title = category.name) => router.push(productListHref({ title, categoryId: category.id }));

/** One cell of the grid: the chosen category itself (its whole list) or one of its children. */
interface Cell {
  readonly category: Category;
  readonly title: string;
}

/** The categories tab: top-level categories on the left, the chosen one and its children as tiles on the right. */
export function CategoriesScreen() {
  const styles = useStyles();
  const t = useLmT(catalogTexts);
  const categories = useCategories();
  return (
    <View style={styles.page}>
      <TopBar title={t('categories.title')} actions={<HeaderIconButton icon="search" label={t('search')} onPress={() => router.push('/search')} />} />
      <AsyncView value={categories} onRetry={() => void categories.refetch()}>
        {(list) => <CategoryTree categories={list} />}
      </AsyncView>
      <CartBar />
    </View>
  );
}

function CategoryTree({ categories }: { categories: readonly Category[] }) {
  const styles = useStyles();
  const t = useLmT(catalogTexts);
  const [chosenId, choose] = useChosenCategory();
  const top = categories.filter((c) => c.parentId === null);
  // A choice that is gone (after a retry) falls back to the first category.
  const chosen = top.find((c) => c.id === chosenId) ?? top[0];
  if (chosen === undefined) return <LmEmptyState title={t('categories.none')} icon="category" />;

  const cells: Cell[] = [
    { category: chosen, title: t('categories.all', { name: chosen.name }) },
    ...categories.filter((c) => c.parentId === chosen.id).map((c) => ({ category: c, title: c.name })),
  ];
  return (
    <View style={styles.tree}>
      <View accessibilityRole="tablist" style={styles.rail}>
        <FlashList
          data={top}
          keyExtractor={(c) => String(c.id)}
          extraData={chosen.id}
          renderItem={({ item }) => <RailEntry category={item} chosen={item.id === chosen.id} onPress={() => choose(item.id)} />}
        />
      </View>
      <View style={styles.grid}>
        <FlashList
          data={cells}
          numColumns={COLUMNS}
          keyExtractor={(cell) => `${cell.category.id}`}
          // The list gives the cells of a row the height of the tallest; each cell and its tile fill it.
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <CategoryTile category={item.category} onTap={() => open(item.category, item.title)} />
            </View>
          )}
          contentContainerStyle={styles.gridContent}
          ListFooterComponent={<View style={styles.endSpace} />}
        />
      </View>
    </View>
  );
}

function RailEntry({ category, chosen, onPress }: { category: Category; chosen: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={category.name}
      aria-selected={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, chosen && styles.entryChosen, pressed && !chosen && styles.entryPressed]}
    >
      {chosen ? <View style={styles.mark} /> : null}
      <Text numberOfLines={3} style={[styles.entryText, chosen && styles.entryTextChosen]}>
        {category.name}
      </Text>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  tree: { flex: 1, flexDirection: 'row' },
  rail: { width: RAIL_WIDTH, backgroundColor: c.fieldFill },
  entry: { minHeight: 64, paddingHorizontal: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  entryChosen: { backgroundColor: c.surface },
  entryPressed: { backgroundColor: c.border },
  mark: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: c.accent },
  entryText: { fontSize: 12, fontWeight: '500', textAlign: 'center', color: c.mutedText },
  entryTextChosen: { fontWeight: '800', color: c.onSurface },
  grid: { flex: 1 },
  gridContent: { paddingTop: LmSpacing.md, paddingHorizontal: LmSpacing.md - COLUMN_GAP / 2 },
  cell: { flexGrow: 1, paddingHorizontal: COLUMN_GAP / 2, paddingBottom: ROW_GAP },
  endSpace: { height: END_SPACE },
}));
