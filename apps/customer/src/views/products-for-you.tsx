import { router } from 'expo-router';
import { Text, View } from 'react-native';
import { lmStyleSheet, LmTextButton, LmTitles, useLmT } from '@lumaro/ui';
import { useProductList } from '../state/catalog/catalog-queries';
import { productListHref } from './product-list-href';
import { shoppingTexts } from './texts/shopping-texts';
import { TilePairs } from './tile-pairs';

const shown = 5;
const recommended = { section: 'recommended' } as const;

/**
 * "Products for you": the first five recommended products in two columns, with "See all" opening the
 * whole list. It shares that list's first page with any open list of the same section, and shows nothing
 * until it has products.
 */
export function ProductsForYou() {
  const styles = useStyles();
  const t = useLmT(shoppingTexts);
  const products = useProductList(recommended).state.products;
  if (products.status !== 'value' || products.value.length === 0) return null;
  return (
    <View>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('productsForYou')}
        </Text>
        <LmTextButton
          label={t('seeAll')}
          onPressed={() => router.push(productListHref({ title: t('sections.recommended'), section: 'recommended' }))}
        />
      </View>
      <TilePairs products={products.value.slice(0, shown)} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 4 },
  title: { ...LmTitles.section, color: c.onSurface },
}));
