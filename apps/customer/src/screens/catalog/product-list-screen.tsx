import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { HeaderIconButton, lmHeaderOptions, lmStyleSheet, useLmT } from '@lumaro/ui';
import { parseLenientId } from '../../routing/route-params';
import { CartBar } from '../../views/cart-bar';
import { ProductResults } from './product-results';
import { SortMenu, type ProductSort } from './sort-menu';
import { SubCategoryChips } from './sub-category-chips';
import { catalogTexts } from './texts/catalog-texts';

type ListParams = { title?: string; categoryId?: string; section?: string };

/**
 * "/products": a rail's section, a category or a banner's list, with the sort menu and, for a category
 * with sub-categories, chips that narrow it. A new sort or chip starts the list again from page 1.
 */
export function ProductListScreen() {
  const styles = useStyles();
  const t = useLmT(catalogTexts);
  const params = useLocalSearchParams<ListParams>();
  const title = params.title ?? t('list.title');
  const categoryId = parseLenientId(params.categoryId);
  const section = params.section ?? null;
  const [sort, setSort] = useState<ProductSort>('popular');
  const [chosenId, choose] = useState(categoryId);

  return (
    <View style={styles.page}>
      <Stack.Screen
        options={lmHeaderOptions(title, {
          headerRight: () => (
            <View style={styles.actions}>
              <HeaderIconButton icon="search" label={t('search')} onPress={() => router.push('/search')} />
              <SortMenu sort={sort} onSort={setSort} />
            </View>
          ),
        })}
      />
      {categoryId !== null ? <SubCategoryChips parentId={categoryId} chosenId={chosenId ?? categoryId} onChoose={choose} /> : null}
      <View style={styles.results}>
        <ProductResults query={{ categoryId: chosenId, section, sort }} emptyText={t('list.none')} />
      </View>
      <CartBar />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  actions: { flexDirection: 'row', alignItems: 'center' },
  results: { flex: 1 },
}));
