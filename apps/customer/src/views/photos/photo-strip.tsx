import { Pressable, View } from 'react-native';
import { imageButtonProps, LmIcon, LmNetImage, lmPressedStyle, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { openPhotoViewer } from './photo-viewer';
import { isPdf } from './photo-urls';
import { photosTexts } from './texts/photos-texts';

export interface PhotoStripProps {
  urls: readonly string[];
  /** Side of each square tile, in points. */
  size: number;
  /** Gives each tile a remove button that calls this with the tile's position. */
  onRemove?: (index: number) => void;
}

/** Square thumbnails of pictures and documents, wrapping; a tap opens the viewer at that tile. */
export function PhotoStrip({ urls, size, onRemove }: PhotoStripProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(photosTexts);
  return (
    <View style={styles.wrap}>
      {urls.map((url, index) => (
        // The same picture may be attached twice: its place tells the tiles apart.
        <View key={`${index}:${url}`} style={onRemove ? styles.removable : null}>
          <Pressable
            {...imageButtonProps}
            accessibilityLabel={t(isPdf(url) ? 'documentNumber' : 'photoNumber', { number: index + 1 })}
            onPress={() => openPhotoViewer(urls, index)}
            style={lmPressedStyle()}
          >
            {isPdf(url) ? (
              <View style={[styles.document, { width: size, height: size }]}>
                <LmIcon name="picture-as-pdf" size={Math.round(size * 0.4)} color={colors.mutedText} />
              </View>
            ) : (
              <LmNetImage url={url} size={size} fit="cover" radius={10} placeholderIcon="image" />
            )}
          </Pressable>
          {onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('removeNumber', { number: index + 1 })}
              onPress={() => onRemove(index)}
              hitSlop={6}
              style={lmPressedStyle(styles.remove)}
            >
              <LmIcon name="close" size={14} color={colors.onBrand} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Room for the remove button standing out over the corner.
  removable: { paddingTop: 6, paddingRight: 6 },
  document: { borderRadius: 10, backgroundColor: c.fieldFill, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
