/*
 * Collects the rating of one delivery in a sheet and sends it. The star count steers the rest: it
 * picks the list of tags on offer, the question above them and whether the rating can be
 * submitted. All choices are kept in the sheet's own state until the server accepts them, and only
 * then does the sheet close.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { RiderRatingInfo } from '@lumaro/core';
import { LmChip, LmPrimaryButton, lmStyleSheet, LmTextField, LmTitles, useLmT } from '@lumaro/ui';
import { useRateRider } from '../../state/orders/orders-mutations';
import { StarRow } from '../../views/reviews';
import { partnerNameOf, starWord } from './rider-rating-words';
import { ordersTexts } from './texts/orders-texts';

/** The longest comment the server keeps. */
const COMMENT_LIMIT = 500;

export interface RiderRateSheetProps {
  orderId: number;
  info: RiderRatingInfo;
  /** The star tapped on the card. */
  stars: number;
  /** True once the rating is saved. */
  close: (saved: boolean) => void;
}

/** Stars, quick tags for a good or a bad delivery, and a comment; sends the rating of one delivery. */
export function RiderRateSheet({ orderId, info, stars: initialStars, close }: RiderRateSheetProps) {
  const styles = useStyles();
  const t = useLmT(ordersTexts);
  const rate = useRateRider();
  // The star tapped on the card is only the starting value; from here on the sheet's own stars
  // decide.
  const [stars, setStars] = useState(initialStars);
  // In the order they were picked; a pick survives a change of stars that hides its list.
  const [picked, setPicked] = useState<readonly string[]>([]);
  const [comment, setComment] = useState('');

  // 4 and 5 stars offer the good tags, anything lower the bad ones.
  const bad = stars < 4;
  const options = bad ? info.badTags : info.goodTags;
  // Picking a tag again removes it, and a tag that is put back goes to the end of the order.
  const toggle = (tag: string) => setPicked((p) => (p.includes(tag) ? p.filter((t) => t !== tag) : [...p, tag]));

  const submit = () => {
    // Picks from the hidden list are left out. With "Late delivery" picked at 3 stars and "Polite"
    // at 5, a rating of 5 sends only "Polite"; going back to 3 would show "Late delivery" still
    // picked.
    const tags = picked.filter((t) => options.includes(t));
    // The sheet closes from `onDone` alone, so a rating the server refuses leaves the stars, tags
    // and comment in place for another try.
    return rate.run({ orderId, rating: stars, comment, tags }, { onDone: () => close(true) });
  };

  // With no star chosen the submit button gets no handler, which disables it. The tag block is
  // left out altogether when the server sent no tags for this kind of rating.
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.title}>{t('rider.rate', { name: partnerNameOf(info.partnerName) })}</Text>
      <View style={styles.stars}>
        <StarRow value={stars} size={42} onTap={setStars} />
      </View>
      <Text style={styles.word}>{starWord(stars, 0)}</Text>
      {options.length > 0 ? (
        <>
          <Text style={styles.question}>{bad ? t('rider.wrong') : t('rider.well')}</Text>
          <View style={styles.tags}>
            {options.map((tag) => (
              <LmChip key={tag} role="checkbox" label={tag} selected={picked.includes(tag)} onPress={() => toggle(tag)} />
            ))}
          </View>
        </>
      ) : null}
      <View style={styles.comment}>
        <LmTextField
          label={t('rider.comment')}
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={3}
          maxLength={COMMENT_LIMIT}
          style={styles.commentInput}
        />
      </View>
      <LmPrimaryButton label={t('rider.submit')} loading={rate.busy} onPressed={stars === 0 ? undefined : () => void submit()} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { ...LmTitles.section, color: c.onSurface },
  stars: { alignItems: 'center', marginTop: 16 },
  word: { textAlign: 'center', color: c.mutedText, marginTop: 6, minHeight: 20 },
  question: { marginTop: 16, marginBottom: 8, fontWeight: '700', color: c.onSurface },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  comment: { marginTop: 16, marginBottom: 16 },
  commentInput: { minHeight: 66, textAlignVertical: 'top' },
}));
