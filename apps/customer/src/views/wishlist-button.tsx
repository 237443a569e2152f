import { memo } from 'react';
import { Pressable } from 'react-native';
import { useStillShown } from '@lumaro/core';
import { LmElevation, LmIcon, lmStyleSheet, showLmSnack, toggleStateProps, useLmColors, useLmT, withOpacity } from '@lumaro/ui';
import { useIsWishlisted, useWishlist } from '../state/wishlist/wishlist-entries';
import { shoppingTexts } from './texts/shopping-texts';

export interface WishlistButtonProps {
  productId: number;
  /** The heart's size in points: 18 on tiles, 24 on the product page. */
  size: number;
}

/**
 * The wishlist heart of one product: red and filled when saved, a grey outline otherwise. A tap saves or
 * removes at once and says so; a refusal of the server puts the heart back and shows the message.
 * Re-renders only when this product's saved state changes.
 */
export const WishlistButton = memo(function WishlistButton({ productId, size }: WishlistButtonProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(shoppingTexts);
  const wishlist = useWishlist();
  const saved = useIsWishlisted(productId);
  const shown = useStillShown();

  const toggle = async () => {
    const refused = await wishlist.toggle(productId);
    if (!shown.current) return;
    if (refused !== null) showLmSnack(refused, { error: true });
    else showLmSnack(shoppingTexts.t(saved ? 'wishlist.removed' : 'wishlist.saved'));
  };

  return (
    <Pressable
      {...toggleStateProps(saved)}
      accessibilityLabel={t(saved ? 'wishlist.remove' : 'wishlist.save')}
      onPress={() => void toggle()}
      android_ripple={{ color: withOpacity(colors.saved, 0.2), radius: size + 6, borderless: true }}
      hitSlop={Math.max(0, (44 - size * 1.6) / 2)}
      style={({ pressed }) => [styles.circle, { padding: size * 0.3 }, pressed && styles.pressed]}
    >
      <LmIcon name={saved ? 'favorite' : 'favorite-border'} size={size} color={saved ? colors.saved : colors.mutedText} />
    </Pressable>
  );
});

const useStyles = lmStyleSheet((c) => ({
  circle: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    backgroundColor: c.surface,
    ...LmElevation.control,
  },
  pressed: { opacity: 0.7 },
}));
