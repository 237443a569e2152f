import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import { useEntry, type CartItem } from '@lumaro/core';
import {
  LmNetImage,
  lmPressedStyle,
  lmStyleSheet,
  LmTextButton,
  rupees,
  showLmSnack,
  useLmColors,
  useLmT,
} from '@lumaro/ui';
import { cartProvider } from '../../state/cart/cart-entries';
import { CartStepper } from '../../views/cart-stepper';
import { productListHref } from '../../views/product-list-href';
import { shoppingTexts } from '../../views/texts/shopping-texts';
import { SubstitutionChoice } from './substitution-choice';
import { cartTexts } from './texts/cart-texts';

/** The units the branch cannot supply, said in a word; null while the line can be supplied. */
export function shortfall(item: CartItem): string | null {
  if (item.available >= item.quantity) return null;
  return item.available > 0 ? cartTexts.t('line.onlyAvailable', { count: item.available }) : shoppingTexts.t('outOfStock');
}

/** The branch has none of the line's pack: the line cannot be ordered and counts towards no total. */
export const isSoldOut = (item: CartItem): boolean => item.available <= 0;

/**
 * One line of the cart: its picture (to its product page), name, pack, price, the choice for the store should
 * the pack be out of stock (where the server keeps one) and the stepper. A line the branch has none of says
 * it is left out of the total, and offers to remove it or to look for a similar product instead.
 */
export function CartLine({ item }: { item: CartItem }) {
  const styles = useStyles();
  const t = useLmT(cartTexts);
  const router = useRouter();
  const short = shortfall(item);
  const soldOut = isSoldOut(item);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('line.open', { name: item.productName })}
          onPress={() => router.push(`/product/${item.productId}`)}
          style={lmPressedStyle()}
        >
          <LmNetImage url={item.imageUrl} size={64} fit="contain" radius={10} placeholderIcon="shopping-basket" />
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.productName}
          </Text>
          <Text style={styles.pack}>{item.variantName}</Text>
          <View style={styles.prices}>
            <Text style={[styles.total, soldOut && styles.left]}>{rupees(item.lineTotal)}</Text>
            {item.price < item.mrp && !soldOut ? <Text style={styles.mrp}>{rupees(item.mrp * item.quantity)}</Text> : null}
          </View>
          {short ? <Text style={styles.short}>{soldOut ? t('line.notInTotal', { short }) : short}</Text> : null}
        </View>
        {/* What the branch can supply now bounds plus; a line already above it can only come down. */}
        {soldOut ? null : <CartStepper variant={{ id: item.variantId, inStock: true, stock: item.available }} compact />}
      </View>
      {soldOut ? <SoldOutActions item={item} /> : null}
      {/* Under the texts, across the stepper's width too, so that the longest choice fits on one line. */}
      {item.substitution && !soldOut ? (
        <View style={styles.choice}>
          <SubstitutionChoice variantId={item.variantId} choice={item.substitution} />
        </View>
      ) : null}
    </View>
  );
}

/** The ways on from a line the branch has none of: drop it, or look among the products of its kind. */
function SoldOutActions({ item }: { item: CartItem }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(cartTexts);
  const router = useRouter();
  const cart = useEntry(cartProvider);
  const remove = async () => {
    const refused = await cart.setQuantity(item.variantId, 0);
    if (refused !== null) showLmSnack(refused, { error: true });
  };
  const similar = () => router.push(productListHref({ title: item.categoryName ?? shoppingTexts.t('similarProducts'), categoryId: item.categoryId ?? undefined }));
  return (
    <View style={styles.actions}>
      <LmTextButton label={t('line.remove')} color={colors.danger} weight="800" onPressed={() => void remove()} />
      <LmTextButton label={t('line.findSimilar')} weight="800" onPressed={similar} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  line: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choice: { marginLeft: 76 },
  texts: { flex: 1 },
  name: { fontWeight: '800', color: c.onSurface },
  pack: { marginTop: 2, fontSize: 12, color: c.mutedText },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 4 },
  total: { fontWeight: '800', color: c.onSurface },
  mrp: { fontSize: 12, color: c.mutedText, textDecorationLine: 'line-through' },
  short: { marginTop: 4, fontSize: 12, fontWeight: '600', color: c.danger },
  left: { color: c.mutedText, textDecorationLine: 'line-through' },
  actions: { flexDirection: 'row', gap: 8, marginLeft: 68 },
}));
