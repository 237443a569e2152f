import { Text, View } from 'react-native';
import { useStillShown } from '@lumaro/core';
import { LmCard, LmTag, showLmSheet, showLmSnack, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { useRiderRating } from '../../state/orders/orders-queries';
import { StarRow } from '../../views/reviews';
import { PartnerAvatar } from './partner-avatar';
import { RiderRateSheet } from './rider-rate-sheet';
import { partnerNameOf, starWord } from './rider-rating-words';
import { ordersTexts } from './texts/orders-texts';

/** Asks how the delivery went, or shows how the shopper rated it; nothing when there is nothing to rate. */
export function RiderRatingCard({ orderId }: { orderId: number }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(ordersTexts);
  const info = useRiderRating(orderId).data;
  const shown = useStillShown();
  if (!info || (!info.canRate && !info.rating)) return null;

  const name = partnerNameOf(info.partnerName);
  const given = info.rating;
  const open = async (stars: number) => {
    const saved = await showLmSheet<boolean>((close) => <RiderRateSheet orderId={orderId} info={info} stars={stars} close={close} />, false);
    if (saved && shown.current) showLmSnack(t('rider.thanks', { name }));
  };

  return (
    <View style={styles.space}>
      <LmCard padding={16} color={given ? undefined : colors.accentContainer}>
        <View style={styles.row}>
          <PartnerAvatar photoUrl={info.partnerPhotoUrl} />
          <View style={styles.texts}>
            <Text style={styles.title}>{given ? t('rider.youRated', { name }) : t('rider.how')}</Text>
            <Text style={styles.subtitle}>{given ? starWord(given.rating, 1) : t('rider.rateYourPartner', { name })}</Text>
          </View>
        </View>
        <View style={styles.stars}>
          <StarRow value={given?.rating ?? 0} size={34} onTap={given ? undefined : (stars) => void open(stars)} />
        </View>
        {given && given.tags.length > 0 ? (
          <View style={styles.tags}>
            {given.tags.map((tag) => (
              <LmTag key={tag} text={tag} tone="muted" />
            ))}
          </View>
        ) : null}
        {given?.comment ? <Text style={styles.comment}>{`"${given.comment}"`}</Text> : null}
      </LmCard>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  space: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800', color: c.onSurface },
  subtitle: { marginTop: 2, fontSize: 13, color: c.mutedText },
  stars: { marginTop: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  comment: { marginTop: 10, fontStyle: 'italic', color: c.onSurface },
}));
