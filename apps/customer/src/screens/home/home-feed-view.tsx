import { router } from 'expo-router';
import { Text, View } from 'react-native';
import { useAuthState, type Category, type HomeFeed } from '@lumaro/core';
import { greeting, LmSectionHeader, LmSpacing, lmStyleSheet, LmTitles } from '@lumaro/ui';
import { CategoryTile } from '../../views/category-tile';
import { productListHref, type ProductListTarget } from '../../views/product-list-href';
import { ProductRail } from '../../views/product-rail';
import { PromoCarousel } from '../../views/promo-carousel';
import { SearchBox } from './search-box';

/** The categories shown on home; "All" opens the rest. */
const HOME_CATEGORIES = 4;

const openList = (target: ProductListTarget) => router.push(productListHref(target));

/** A rail of the feed and the list its "See all" opens. */
function Rail({ title, products, list }: { title: string; products: HomeFeed['deals']; list: ProductListTarget }) {
  return <ProductRail title={title} products={products} onSeeAll={() => openList(list)} />;
}

/** The first word of the shopper's name; null when they have given none. */
function firstName(name: string | null | undefined): string | null {
  const first = name?.trim().split(/\s+/)[0] ?? '';
  return first === '' ? null : first;
}

function Greeting() {
  const styles = useStyles();
  const name = useAuthState((s) => firstName(s.user?.name));
  return (
    // One line whatever the name: a long one ends in an ellipsis rather than pushing the feed down.
    <Text accessibilityRole="header" numberOfLines={1} style={styles.greeting}>
      {name !== null ? `${greeting()}, ${name}` : greeting()}
    </Text>
  );
}

function CategoryGrid({ categories }: { categories: readonly Category[] }) {
  const styles = useStyles();
  return (
    <>
      <LmSectionHeader title="Shop by category" actionLabel="All" onAction={() => router.navigate('/categories')} />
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
  return (
    <>
      <Greeting />
      <SearchBox />
      {feed.banners.length > 0 ? <PromoCarousel banners={feed.banners} height={150} /> : null}
      {feed.categories.length > 0 ? <CategoryGrid categories={feed.categories} /> : null}
      <Rail title="Today's deals" products={feed.deals} list={{ title: "Today's deals", section: 'deals' }} />
      <Rail title="Buy again" products={feed.recentlyBought} list={{ title: 'Buy again', section: 'recent' }} />
      <Rail title="Best sellers" products={feed.bestSellers} list={{ title: 'Best sellers', section: 'bestsellers' }} />
      {feed.bannersMiddle.length > 0 ? (
        <View style={styles.middle}>
          <PromoCarousel banners={feed.bannersMiddle} height={150} />
        </View>
      ) : null}
      <Rail title="Recommended for you" products={feed.recommended} list={{ title: 'Recommended', section: 'recommended' }} />
      <Rail title="New arrivals" products={feed.newArrivals} list={{ title: 'New arrivals', section: 'new' }} />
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
