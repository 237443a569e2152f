import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ticketCategories, type UploadedFile } from '@lumaro/core';
import {
  checkAll,
  LmCard,
  LmChip,
  lmHeaderOptions,
  LmPrimaryButton,
  lmStyleSheet,
  LmTextField,
  LmTitles,
  useCheckedField,
  useLmT,
} from '@lumaro/ui';
import { parseLenientId } from '../../routing/route-params';
import { useCreateTicket, useUploadTicketPhoto } from '../../state/support/support-mutations';
import { usePickPhoto } from '../../views/photos/pick-photo';
import { PhotoStrip } from '../../views/photos/photo-strip';
import { AddPhotoTile } from './add-photo-tile';
import { categoryLabel } from './ticket-labels';
import { supportTexts } from './texts/support-texts';
import { descriptionError, maxDescriptionLength, maxSubjectLength, maxTicketPhotos, subjectError, ticketStart } from './ticket-rules';

/** "/support/new": raises a ticket, about an order when opened from one, with up to ten photos. */
export function NewTicketScreen() {
  const params = useLocalSearchParams<{ orderId?: string; orderNumber?: string }>();
  const orderId = parseLenientId(params.orderId);
  const orderNumber = params.orderNumber?.trim() || null;
  const t = useLmT(supportTexts);
  return (
    <>
      <Stack.Screen options={lmHeaderOptions(t('form.title'))} />
      <TicketForm orderId={orderId} orderNumber={orderNumber} />
    </>
  );
}

function TicketForm({ orderId, orderNumber }: { orderId: number | null; orderNumber: string | null }) {
  const styles = useStyles();
  const t = useLmT(supportTexts);
  const router = useRouter();
  const pickPhoto = usePickPhoto();
  const [start] = useState(() => ticketStart(orderId, orderNumber));
  const [category, setCategory] = useState(start.category);
  const subject = useCheckedField(start.subject, subjectError);
  const description = useCheckedField('', descriptionError);
  const [photos, setPhotos] = useState<readonly UploadedFile[]>([]);
  const upload = useUploadTicketPhoto();
  const create = useCreateTicket();
  const uploading = upload.busy;

  const addPhoto = async () => {
    const picked = await pickPhoto();
    if (picked?.file) await upload.run(picked.file, { onDone: (uploaded) => setPhotos((all) => [...all, uploaded]) });
  };

  const submit = () => {
    if (!checkAll(subject, description)) return;
    const ticket = {
      category,
      subject: subject.text.trim(),
      message: description.text.trim(),
      orderId,
      attachments: photos.map((p) => p.key),
    };
    // Back from the conversation leads to the page before this form.
    return create.run(ticket, { onDone: (created) => router.replace(`/support/${created.id}`) });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {orderNumber ? (
        <LmCard padding={14}>
          <Text style={styles.order}>{t('form.order', { orderNumber })}</Text>
        </LmCard>
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        {t('form.about')}
      </Text>
      <View style={styles.chips}>
        {ticketCategories.map((code) => (
          <LmChip key={code} role="radio" label={categoryLabel(code)} selected={code === category} onPress={() => setCategory(code)} />
        ))}
      </View>
      <LmTextField
        label={t('form.subject')}
        value={subject.text}
        onChangeText={subject.change}
        maxLength={maxSubjectLength}
        showCounter
        errorText={subject.error}
      />
      <LmTextField
        label={t('form.description')}
        value={description.text}
        onChangeText={description.change}
        maxLength={maxDescriptionLength}
        showCounter
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        style={styles.description}
        errorText={description.error}
      />
      <View>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('form.photos')}
        </Text>
        <Text style={styles.hint}>{t('form.photosHint')}</Text>
      </View>
      <View style={styles.photos}>
        {photos.length < maxTicketPhotos ? <AddPhotoTile uploading={uploading} progress={upload.progress} onPress={() => void addPhoto()} /> : null}
        <View style={styles.strip}>
          <PhotoStrip
            urls={photos.map((p) => p.url)}
            size={72}
            onRemove={(index) => setPhotos((all) => all.filter((_, i) => i !== index))}
          />
        </View>
      </View>
      <LmPrimaryButton label={t('form.submit')} loading={create.busy} onPressed={uploading ? undefined : () => void submit()} />
    </ScrollView>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { padding: 16, gap: 16 },
  order: { fontWeight: '800', color: c.onSurface },
  heading: { ...LmTitles.card, color: c.onSurface },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  description: { minHeight: 6 * 22 },
  hint: { marginTop: 2, fontSize: 12, color: c.mutedText },
  photos: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  strip: { flex: 1 },
}));
