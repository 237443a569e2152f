import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ProductReview, UploadedFile } from '@lumaro/core';
import {
  LmIcon,
  LmNetImage,
  LmPrimaryButton,
  lmStyleSheet,
  LmTextField,
  LmTitles,
  LmUploadProgress,
  showLmSnack,
  useLmColors,
  useLmT,
} from '@lumaro/ui';
import type { PhotoPicker } from '../../platform/photo-picker';
import { useSubmitReview, useUploadReviewPhoto } from '../../state/reviews/reviews-mutations';
import { pickFrom } from '../photos/pick-photo';
import { PhotoStrip } from '../photos/photo-strip';
import { aspectLabel, reviewAspects, starWord } from './review-words';
import { StarRow } from './star-row';
import { reviewsTexts } from './texts/reviews-texts';

export const maxReviewPhotos = 3;
const titleLimit = 80;
const commentLimit = 1000;
/** Review photos are compressed harder than other photos. */
const reviewPhotoQuality = 0.75;

/** The product a review is about, as the sheet shows it. */
export interface ReviewedProduct {
  readonly productId: number;
  readonly productName: string;
  readonly imageUrl: string | null;
}

export interface WriteReviewSheetProps {
  picker: PhotoPicker;
  product: ReviewedProduct;
  /** The shopper's earlier review, whose stars, texts, aspects and photos the sheet starts with. */
  existing: ProductReview | null;
  initialRating: number;
  /** The review is saved: the sheet closes. */
  onSaved: () => void;
}

/**
 * A photo of the review: what is sent back (the upload's key, or the address of a photo the review already
 * had, which the server also takes) and the address it is shown from.
 */
const earlierPhoto = (url: string): UploadedFile => ({ key: url, url });

/** What the sheet is waiting for; either one disables both the photo and the submit buttons. */
type Busy = 'uploading' | 'saving' | null;

/** The write-review form: stars, photos, aspects, title and text. Nothing typed is lost when a step fails. */
export function WriteReviewSheet({ picker, product, existing, initialRating, onSaved }: WriteReviewSheetProps) {
  const styles = useStyles();
  const t = useLmT(reviewsTexts);
  const [rating, setRating] = useState(initialRating);
  const [title, setTitle] = useState(existing?.title ?? '');
  const [comment, setComment] = useState(existing?.comment ?? '');
  const [aspects, setAspects] = useState<Readonly<Record<string, number>>>({ ...existing?.aspects });
  const [photos, setPhotos] = useState<readonly UploadedFile[]>(existing?.images.map(earlierPhoto) ?? []);
  const upload = useUploadReviewPhoto();
  const submitReview = useSubmitReview();
  const busy: Busy = upload.busy ? 'uploading' : submitReview.busy ? 'saving' : null;

  const addPhoto = async () => {
    if (photos.length >= maxReviewPhotos) return;
    const file = await pickFrom(picker, 'gallery', { quality: reviewPhotoQuality });
    if (!file) return;
    await upload.run(file, {
      onDone: (uploaded) => {
        if (uploaded.key !== '') setPhotos((list) => [...list, uploaded]);
      },
    });
  };

  const submit = async () => {
    if (rating === 0) {
      showLmSnack(t('sheet.noStars'), { error: true });
      return;
    }
    const review = { rating, title: title.trim(), comment: comment.trim(), images: photos.map((p) => p.key), aspects };
    await submitReview.run({ productId: product.productId, review }, { onDone: onSaved });
  };

  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('sheet.title')}
      </Text>
      <View style={styles.product}>
        <LmNetImage url={product.imageUrl} size={48} fit="contain" radius={8} placeholderIcon="shopping-basket" />
        <Text numberOfLines={2} style={styles.productName}>
          {product.productName}
        </Text>
      </View>

      <View style={styles.stars}>
        <StarRow value={rating} size={40} onTap={setRating} label={t('sheet.rateProduct')} />
        {rating >= 1 ? <Text style={styles.word}>{starWord(rating)}</Text> : null}
      </View>

      <Text style={styles.label}>{t('sheet.addPhoto')}</Text>
      <View style={styles.photos}>
        {photos.length > 0 ? (
          <PhotoStrip urls={photos.map((p) => p.url)} size={64} onRemove={(index) => setPhotos((list) => list.filter((_, i) => i !== index))} />
        ) : null}
        {photos.length < maxReviewPhotos ? <AddPhotoButton busy={busy} progress={upload.progress} onPress={() => void addPhoto()} /> : null}
      </View>

      {reviewAspects.map((aspect) => (
        <View key={aspect} style={styles.aspect}>
          <Text style={styles.aspectLabel}>{aspectLabel(aspect)}</Text>
          <StarRow
            value={aspects[aspect] ?? 0}
            size={22}
            label={aspectLabel(aspect)}
            onTap={(stars) => setAspects((rated) => ({ ...rated, [aspect]: stars }))}
          />
        </View>
      ))}

      <LmTextField label={t('sheet.titleLabel')} placeholder={t('sheet.titleHint')} value={title} onChangeText={setTitle} maxLength={titleLimit} returnKeyType="next" />
      <LmTextField
          label={t('sheet.more')}
          placeholder={t('sheet.moreHint')}
          value={comment}
          onChangeText={setComment}
          maxLength={commentLimit}
          showCounter
          multiline
          numberOfLines={3}
          textAlignVertical="top"
        style={styles.comment}
      />

      <LmPrimaryButton label={busy === 'saving' ? t('sheet.saving') : t('sheet.submit')} onPressed={busy ? undefined : () => void submit()} />
    </View>
  );
}

function AddPhotoButton({ busy, progress, onPress }: { busy: Busy; progress: number | null; onPress: () => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(reviewsTexts);
  if (busy === 'uploading') {
    return (
      <View style={[styles.addPhoto, styles.addPhotoBusy]}>
        <LmUploadProgress progress={progress} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('sheet.photo')}
      accessibilityState={{ disabled: busy !== null }}
      disabled={busy !== null}
      onPress={onPress}
      style={({ pressed }) => [styles.addPhoto, busy !== null && styles.addPhotoOff, pressed && styles.pressed]}
    >
      <LmIcon name="add-a-photo" size={22} color={busy !== null ? colors.disabled : colors.onSurface} />
      <Text style={[styles.addPhotoText, busy !== null && styles.addPhotoTextOff]}>{t('sheet.photo')}</Text>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  heading: { ...LmTitles.section, color: c.onSurface },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  productName: { flex: 1, fontSize: 15, fontWeight: '800', color: c.onSurface },
  stars: { alignItems: 'center', gap: 4, paddingVertical: 4 },
  word: { fontSize: 14, fontWeight: '600', color: c.mutedText },
  label: { fontSize: 15, fontWeight: '800', color: c.onSurface },
  photos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
  addPhoto: {
    width: 64,
    height: 64,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  addPhotoBusy: { borderColor: c.border },
  addPhotoOff: { borderColor: c.disabled },
  pressed: { backgroundColor: c.fieldFill },
  addPhotoText: { fontSize: 12, fontWeight: '700', color: c.onSurface },
  addPhotoTextOff: { color: c.disabled },
  aspect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  aspectLabel: { fontSize: 14, fontWeight: '600', color: c.onSurface },
  comment: { minHeight: 72, maxHeight: 144 },
}));
