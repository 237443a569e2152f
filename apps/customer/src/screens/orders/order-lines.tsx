import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import type { OrderDetail, OrderItem } from '@lumaro/core';
import { LmDivider, LmIcon, LmNetImage, lmPressedStyle, lmStyleSheet, rupees, useLmColors, useLmT } from '@lumaro/ui';
import { useMyReview } from '../../state/reviews/reviews-queries';
import { useShowWriteReview } from '../../views/reviews';
import { shoppingTexts } from '../../views/texts/shopping-texts';
import { OrderSection } from './order-section';
import { ordersTexts } from './texts/orders-texts';

/** The order's lines; a tap on one opens its product, and what reached the shopper can be reviewed. */
export function OrderLines({ order }: { order: OrderDetail }) {
  const t = useLmT(ordersTexts);
  const received = order.status === 'DELIVERED' || order.status === 'COLLECTED';
  return (
    <OrderSection title={t('lines.title', { count: order.itemsCount })}>
      {order.items.map((item, index) => (
        <View key={`${index}-${item.productId}`}>
          {index > 0 ? <LmDivider /> : null}
          <OrderLine item={item} />
          {received && item.productId >= 1 ? <LineReview item={item} /> : null}
        </View>
      ))}
    </OrderSection>
  );
}

/** What the shopper said of a line's product, which opens their review again; or the way to say it. */
function LineReview({ item }: { item: OrderItem }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(ordersTexts);
  const writeReview = useShowWriteReview();
  const mine = useMyReview(item.productId);
  // Offering to rate a product already rated would ask twice; until the server says, the line offers neither.
  if (mine.isPending) return <View style={styles.rate} />;
  const review = mine.data ?? null;
  const stars = review ? t('lines.stars', { count: review.rating }) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={review ? t('lines.youRatedProduct', { name: item.productName, stars }) : t('lines.rateProduct', { name: item.productName })}
      onPress={() => void writeReview({ productId: item.productId, productName: item.productName, imageUrl: item.imageUrl }, { existing: review })}
      style={lmPressedStyle(styles.rate)}
    >
      <LmIcon name={review ? 'star' : 'star-border'} size={18} color={colors.onSurface} />
      <Text style={styles.rateText}>{review ? t('lines.youRated', { rating: review.rating }) : t('lines.rate')}</Text>
    </Pressable>
  );
}

function OrderLine({ item }: { item: OrderItem }) {
  const styles = useStyles();
  const t = useLmT(shoppingTexts);
  const detail = `${item.variantName} · ${item.quantity} × ${rupees(item.price)}`;
  const substitution = item.substitution ? `${t('substitution.ifOutOfStock')} ${t(`substitution.${item.substitution}`)}` : null;
  const content = (
    <View style={styles.line}>
      <LmNetImage url={item.imageUrl} size={44} fit="contain" radius={8} placeholderIcon="shopping-basket" />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.productName}</Text>
        <Text style={styles.detail}>{detail}</Text>
        {substitution ? <Text style={styles.substitution}>{substitution}</Text> : null}
      </View>
      <Text style={styles.total}>{rupees(item.lineTotal)}</Text>
    </View>
  );
  // A product taken out of the catalogue has no page to open.
  if (item.productId < 1) return content;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={[item.productName, detail, substitution].filter(Boolean).join(', ')} onPress={() => router.push(`/product/${item.productId}`)}>
      {content}
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
  name: { fontWeight: '700', color: c.onSurface },
  detail: { marginTop: 2, fontSize: 13, color: c.mutedText },
  substitution: { marginTop: 2, fontSize: 12, color: c.mutedText },
  total: { fontWeight: '700', color: c.onSurface },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', minHeight: 40, marginLeft: 56 },
  rateText: { fontWeight: '700', color: c.onSurface },
}));
