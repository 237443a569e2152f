import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEntry } from '@lumaro/core';
import { LmIcon, type LmIconName, lmPressedStyle, type LmTone, showLmSheet, showLmSnack, toneColor, useLmColors, useLmT } from '@lumaro/ui';
import { PhotoAccessError, type PhotoPicker, type PhotoSource, type PickedFile, type PickOptions } from '../../platform/photo-picker';
import { photoPickerProvider } from '../../platform/photo-picker-provider';
import { photosTexts } from './texts/photos-texts';

/** The shopper's choice in the photo sheet. */
export type PhotoAction = 'camera' | 'gallery' | 'remove';

/** What the shopper picked: a new picture with where it came from, or the wish to remove the current one. */
export type PickedPhoto =
  | { readonly action: 'camera' | 'gallery'; readonly file: PickedFile }
  | { readonly action: 'remove'; readonly file: null };

export interface PickPhotoOptions {
  /** Offers "Remove photo" as well (for a photo that is already set). */
  readonly canRemove?: boolean;
}

interface SheetEntry {
  readonly action: PhotoAction;
  readonly icon: LmIconName;
  readonly tone: LmTone;
}

const entries: readonly SheetEntry[] = [
  { action: 'camera', icon: 'photo-camera', tone: 'strong' },
  { action: 'gallery', icon: 'photo-library', tone: 'strong' },
  { action: 'remove', icon: 'delete', tone: 'danger' },
];

function PhotoSheet({ canRemove, onChoose }: { canRemove: boolean; onChoose: (action: PhotoAction) => void }) {
  const colors = useLmColors();
  const t = useLmT(photosTexts);
  return (
    <View style={styles.sheet}>
      {entries
        .filter((e) => canRemove || e.action !== 'remove')
        .map((e) => {
          const color = toneColor(e.tone, colors);
          return (
            <Pressable
              key={e.action}
              accessibilityRole="button"
              accessibilityLabel={t(`sheet.${e.action}`)}
              onPress={() => onChoose(e.action)}
              android_ripple={{ color: colors.ripple }}
              style={lmPressedStyle(styles.row)}
            >
              <LmIcon name={e.icon} size={24} color={color} />
              <Text style={[styles.label, { color }]}>{t(`sheet.${e.action}`)}</Text>
            </Pressable>
          );
        })}
    </View>
  );
}

function choose(canRemove: boolean): Promise<PhotoAction | null> {
  return showLmSheet<PhotoAction | null>((close) => <PhotoSheet canRemove={canRemove} onChoose={close} />, null);
}

/**
 * Asks through the photo sheet for a new picture (camera or gallery) or, when `canRemove`, for removing the
 * current one. Null when the sheet is dismissed or the picker cancelled; a refusal of the device is shown
 * to the shopper and also gives null.
 */
export async function pickPhoto(picker: PhotoPicker, { canRemove = false }: PickPhotoOptions = {}): Promise<PickedPhoto | null> {
  const action = await choose(canRemove);
  if (action === null) return null;
  if (action === 'remove') return { action, file: null };
  const file = await pickFrom(picker, action);
  return file ? { action, file } : null;
}

/**
 * Opens the device's picker on `source` straight away, without the sheet. Null when the shopper cancels;
 * a refusal of the device is shown to the shopper and also gives null.
 */
export async function pickFrom(picker: PhotoPicker, source: PhotoSource, options?: PickOptions): Promise<PickedFile | null> {
  try {
    return await picker.pick(source, options);
  } catch (error) {
    const text = error instanceof PhotoAccessError ? error.message : photosTexts.t('unreadable');
    showLmSnack(text, { error: true });
    return null;
  }
}

/** `pickPhoto` with this device's picker. */
export function usePickPhoto(): (options?: PickPhotoOptions) => Promise<PickedPhoto | null> {
  const picker = useEntry(photoPickerProvider);
  return useCallback((options) => pickPhoto(picker, options), [picker]);
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24, minHeight: 56, paddingHorizontal: 24 },
  label: { fontSize: 16, fontWeight: '600' },
});
