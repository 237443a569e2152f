import { Pressable, StyleSheet, Text } from 'react-native';
import { LmColors, LmIcon, LmUploadProgress } from '@lumaro/ui';

export interface AddPhotoTileProps {
  uploading: boolean;
  /** The share of the photo sent so far, while the platform tells. */
  progress: number | null;
  onPress: () => void;
}

/** The tile that adds a photo, a spinner and the share sent while one uploads (taps wait till then). */
export function AddPhotoTile({ uploading, progress, onPress }: AddPhotoTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      accessibilityState={{ busy: uploading, disabled: uploading }}
      disabled={uploading}
      onPress={onPress}
      style={styles.tile}
    >
      {uploading ? (
        <LmUploadProgress progress={progress} />
      ) : (
        <>
          <LmIcon name="add-a-photo" size={24} color={LmColors.muted} />
          <Text style={styles.label}>Add</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 72,
    height: 72,
    marginTop: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: LmColors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 2, fontSize: 12, color: LmColors.muted },
});
