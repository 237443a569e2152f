/*
 * Renders two gallery sections, one of buttons and one of cards, filled with fixed sample texts.
 * Most presses only show a snack through `tap`, while the delivery and pickup cards and the two
 * stat tiles change local state, so their selected and highlighted looks can be switched by hand.
 * Nothing is loaded or saved, and both states start over when the component mounts again.
 */
import { LmCard, LmDarkButton, LmIcon, LmOptionCard, LmPrimaryButton, LmSecondaryButton, LmStatTile, LmTextButton, showLmSnack, lmStyleSheet, useLmColors } from '@lumaro/ui';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { GallerySection } from './gallery-section';

/**
 * Builds a press handler instead of showing the snack at once: `tap('Retry')` runs during render
 * and returns a function, and the later press shows "Retry tapped".
 */
const tap = (what: string) => () => showLmSnack(`${what} tapped`);

export function ActionsGallery() {
  const styles = useStyles();
  const colors = useLmColors();
  // One value drives both the Delivery and Pickup cards, so one of the two is selected at any
  // time. The cash card takes no part: its `selected` is fixed to false and its tap only shows a
  // snack.
  const [choice, setChoice] = useState<'delivery' | 'pickup'>('delivery');
  // Either stat tile flips this, but only the Points tile receives it as `highlight`, so a tap on
  // Wallet changes the look of Points. Tiles with and without the prop can be compared side by
  // side.
  const [highlight, setHighlight] = useState(true);
  return (
    <>
      <GallerySection title="Buttons">
        <LmPrimaryButton label="Place order" onPressed={tap('Place order')} />
        <LmPrimaryButton label="Pay now" icon="lock" onPressed={tap('Pay now')} />
        <LmPrimaryButton label="Loading" loading onPressed={tap('Loading')} />
        <LmPrimaryButton label="Disabled" />
        <LmSecondaryButton label="Retry" onPressed={tap('Retry')} />
        <LmSecondaryButton label="Share code" icon="share" onPressed={tap('Share code')} />
        <LmSecondaryButton label="Disabled outline" />
        <LmDarkButton label="Track live" icon="map" onPressed={tap('Track live')} />
        <View style={styles.row}>
          <LmTextButton label="Change number" onPressed={tap('Change number')} />
          <LmTextButton label="Resend in 42s" />
        </View>
      </GallerySection>
      <GallerySection title="Cards" action={{ label: 'See all', onPress: tap('See all') }}>
        <LmCard padding={16}>
          <Text>A plain card with 16 points of padding.</Text>
        </LmCard>
        <LmCard padding={16} onTap={tap('Card')} accessibilityLabel="Tappable card">
          <Text>A tappable card.</Text>
        </LmCard>
        <LmCard padding={16} color={colors.accentContainer}>
          <Text>A card in another colour.</Text>
        </LmCard>
        <LmOptionCard
          title="Delivery"
          subtitle="To your saved address"
          leading={<LmIcon name="delivery-dining" size={28} color={colors.onSurface} />}
          selected={choice === 'delivery'}
          onTap={() => setChoice('delivery')}
        />
        <LmOptionCard
          title="Pickup"
          subtitle="Collect at a branch"
          leading={<LmIcon name="storefront" size={28} color={colors.onSurface} />}
          selected={choice === 'pickup'}
          onTap={() => setChoice('pickup')}
        />
        <LmOptionCard
          title="Cash on delivery"
          leading={<LmIcon name="payments" size={28} color={colors.onSurface} />}
          selected={false}
          onTap={tap('Cash')}
          trailing={<Text style={styles.muted}>₹0 fee</Text>}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <LmStatTile label="Wallet" value="₹250" icon="account-balance-wallet" onTap={() => setHighlight((h) => !h)} />
          </View>
          <View style={styles.half}>
            <LmStatTile label="Points" value="1,240" icon="stars" highlight={highlight} onTap={() => setHighlight((h) => !h)} />
          </View>
        </View>
      </GallerySection>
    </>
  );
}

/**
 * `half` lets the two stat tiles share a row equally after the gap of 12. The text buttons in the
 * other row have no such wrapper, so `space-between` pushes them to opposite ends.
 */
const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', gap: 12, justifyContent: 'space-between' },
  half: { flex: 1 },
  muted: { color: c.mutedText },
}));
