import { Pressable, Text } from 'react-native';
import { LmIcon, lmPressedStyle, lmStyleSheet, LmUploadProgress, useLmColors, useLmT } from '@lumaro/ui';
import { supportTexts } from './texts/support-texts';

export interface AddPhotoTileProps {
  uploading: boolean;
  /** The share of the photo sent so far, while the platform tells. */
  progress: number | null;
  onPress: () => void;
}

/** The tile that adds a photo, a spinner and the share sent while one uploads (taps wait till then). */
export function AddPhotoTile({ uploading, progress, onPress }: AddPhotoTileProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(supportTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('form.addPhoto')}
      accessibilityState={{ busy: uploading, disabled: uploading }}
      disabled={uploading}
      onPress={onPress}
      style={lmPressedStyle(styles.tile)}
    >
      {uploading ? (
        <LmUploadProgress progress={progress} />
      ) : (
        <>
          <LmIcon name="add-a-photo" size={24} color={colors.mutedText} />
          <Text style={styles.label}>{t('form.add')}</Text>
        </>
      )}
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  tile: {
    width: 72,
    height: 72,
    marginTop: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 2, fontSize: 12, color: c.mutedText },
}));
