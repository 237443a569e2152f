import { router, Stack } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import { HeaderIconButton, LmIcon, lmHeaderOptions, PageTitle, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { useCartCount } from '../../../state/cart/cart-entries';
import { productTexts } from './texts/product-texts';

/** Back to where the shopper came from; a page opened by its address goes back to Home. */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/home');
}

/**
 * The product page's top bar: back, a search box that opens the search page, the wishlist and the cart
 * with its count. `title` names the page in the browser's tab.
 */
export function ProductAppBar({ title }: { title: string }) {
  const t = useLmT(productTexts);
  return (
    <>
      <PageTitle title={title} />
      <Stack.Screen
      options={lmHeaderOptions(title, {
        headerLeft: () => <HeaderIconButton icon="arrow-back" label={t('bar.back')} onPress={goBack} />,
        headerTitle: () => <SearchBox />,
        headerRight: () => <Actions />,
      })}
    />
    </>
  );
}

function SearchBox() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(productTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('bar.search')}
      onPress={() => router.push('/search')}
      style={({ pressed }) => [styles.search, pressed && styles.pressed]}
    >
      <LmIcon name="search" size={20} color={colors.mutedText} />
      <Text numberOfLines={1} style={styles.hint}>
        {t('bar.search')}
      </Text>
    </Pressable>
  );
}

function Actions() {
  const styles = useStyles();
  const t = useLmT(productTexts);
  const count = useCartCount();
  return (
    <View style={styles.actions}>
      <HeaderIconButton icon="favorite-border" label={t('bar.wishlist')} onPress={() => router.push('/wishlist')} />
      <HeaderIconButton
        icon="shopping-cart"
        label={count >= 1 ? t('bar.cartWith', { count }) : t('bar.cart')}
        count={count}
        onPress={() => router.navigate('/cart')}
      />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    minWidth: 160,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: c.surface,
  },
  pressed: { backgroundColor: c.fieldFill },
  hint: { flexShrink: 1, fontSize: 15, color: c.mutedText },
  // Clear of the screen's edge, where the cart's count sits.
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
}));
