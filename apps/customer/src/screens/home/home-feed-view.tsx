import { router } from 'expo-router';
import { Text, View } from 'react-native';
import { useAuthState, type Category, type HomeFeed } from '@lumaro/core';
import { greeting, LmSectionHeader, LmSpacing, lmStyleSheet, LmTitles, useLmT } from '@lumaro/ui';
import { CategoryTile } from '../../views/category-tile';
import { productListHref, type ProductListTarget } from '../../views/product-list-href';
import { ProductRail } from '../../views/product-rail';
import { PromoCarousel } from '../../views/promo-carousel';
import { shoppingTexts } from '../../views/texts/shopping-texts';
import { SearchBox } from './search-box';
import { homeTexts } from './texts/home-texts';

/** The categories shown on home; "All" opens the rest. */
const HOME_CATEGORIES = 4;

const openList = (target: ProductListTarget) => router.push(productListHref(target));

type Section = keyof typeof shoppingTexts.catalogues.en.sections;

/** A rail of the feed, titled as the list of its section that its "See all" opens unless it has a title of its own. */
function Rail({ section, title, products }: { section: Section; title?: string; products: HomeFeed['deals'] }) {
  const t = useLmT(shoppingTexts);
  const listTitle = t(`sections.${section}`);
  return <ProductRail title={title ?? listTitle} products={products} onSeeAll={() => openList({ title: listTitle, section })} />;
}

/** The first word of the shopper's name; null when they have given none. */
function firstName(name: string | null | undefined): string | null {
  const first = name?.trim().split(/\s+/)[0] ?? '';
  return first === '' ? null : first;
}

function Greeting() {
  const styles = useStyles();
  const t = useLmT(homeTexts);
  const name = useAuthState((s) => firstName(s.user?.name));
  return (
    // One line whatever the name: a long one ends in an ellipsis rather than pushing the feed down.
    <Text accessibilityRole="header" numberOfLines={1} style={styles.greeting}>
      {name !== null ? t('greeting', { greeting: greeting(), name }) : greeting()}
    </Text>
  );
}

function CategoryGrid({ categories }: { categories: readonly Category[] }) {
  const styles = useStyles();
  const t = useLmT(homeTexts);
  return (
    <>
      <LmSectionHeader title={t('shopByCategory')} actionLabel={t('allCategories')} onAction={() => router.navigate('/categories')} />
      <View style={styles.categories}>
        {categories.slice(0, HOME_CATEGORIES).map((c) => (
          <View key={c.id} style={styles.categoryCell}>
            <CategoryTile category={c} onTap={() => openList({ title: c.name, categoryId: c.id })} />
          </View>
        ))}
        {/* Keeps a short row's tiles at the width of a full one. */}
        {Array.from({ length: Math.max(0, HOME_CATEGORIES - categories.length) }, (_, i) => (
          <View key={`spare ${i}`} style={styles.categoryCell} />
        ))}
      </View>
    </>
  );
}

/** The home feed, top to bottom: greeting, search entry, carousels, the short category grid and the rails. */
export function HomeFeedView({ feed }: { feed: HomeFeed }) {
  const styles = useStyles();
  const t = useLmT(homeTexts);
  return (
    <>
      <Greeting />
      <SearchBox />
      {feed.banners.length > 0 ? <PromoCarousel banners={feed.banners} height={150} /> : null}
      {feed.categories.length > 0 ? <CategoryGrid categories={feed.categories} /> : null}
      <Rail section="deals" products={feed.deals} />
      <Rail section="recent" products={feed.recentlyBought} />
      <Rail section="bestsellers" products={feed.bestSellers} />
      {feed.bannersMiddle.length > 0 ? (
        <View style={styles.middle}>
          <PromoCarousel banners={feed.bannersMiddle} height={150} />
        </View>
      ) : null}
      <Rail section="recommended" title={t('recommendedForYou')} products={feed.recommended} />
      <Rail section="new" products={feed.newArrivals} />
      {feed.bannersBottom.length > 0 ? <PromoCarousel banners={feed.bannersBottom} height={170} /> : null}
    </>
  );
}

const useStyles = lmStyleSheet((c) => ({
  greeting: { ...LmTitles.headline, marginTop: LmSpacing.lg, marginHorizontal: LmSpacing.lg, color: c.onSurface },
  // The tiles of the row stretch to the tallest one.
  categories: { flexDirection: 'row', gap: LmSpacing.md, paddingHorizontal: LmSpacing.lg },
  categoryCell: { flex: 1 },
  middle: { marginBottom: LmSpacing.sm },
}));
