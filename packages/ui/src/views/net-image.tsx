import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { lmDecodeWidth, type LmImageFit } from './decode-width';
import type { LmIconName } from './icon';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmColors } from '../theme';

export interface LmNetImageProps {
  url?: string | null;
  /** Width and height in points; without it the picture fills the space its style gives it. */
  size?: number;
  fit?: LmImageFit;
  radius?: number;
  placeholderIcon?: LmIconName;
  /** Read out by screen readers; without it the picture is decorative. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A remote picture through the image cache (memory and disk), faded in, on the theme's light picture box, with a
 * grey placeholder while there is no address, while it loads and when it fails. It starts loading on the first render: a picture
 * of a given size is decoded to the bounded width for that size, one that fills its space is decoded to the
 * size of the view by the image library itself.
 */
export function LmNetImage({
  url,
  size,
  fit = 'cover',
  radius = 0,
  placeholderIcon = 'image',
  label,
  style,
}: LmNetImageProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const address = url ? url : null;
  // What became of the picture now asked for. A recycled cell that is handed another address starts
  // again from the placeholder, even for an address it showed before.
  const [status, setStatus] = useState<Status>({ url: address, loaded: false, failed: false });
  if (status.url !== address) setStatus({ url: address, loaded: false, failed: false });
  const settle = (change: Partial<Status>) => setStatus((now) => (now.url === address ? { ...now, ...change } : now));

  const decodeWidth = lmDecodeWidth({ size, pixelRatio: PixelRatio.get(), fit });
  const showPicture = address !== null && !status.failed;
  const showPlaceholder = !showPicture || !status.loaded;

  return (
    <View
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      style={[styles.frame, { borderRadius: radius }, size !== undefined && { width: size, height: size }, style]}
    >
      {showPicture ? (
        <Image
          testID="lm-image-picture"
          // A bounded source size makes the native cache decode at that pixel size.
          source={decodeWidth ? { uri: address, width: decodeWidth, height: decodeWidth } : { uri: address }}
          contentFit={fit}
          transition={150}
          cachePolicy="memory-disk"
          // A new address clears what the view drew before: a recycled cell never shows its last item's picture.
          recyclingKey={address}
          style={StyleSheet.absoluteFill}
          onLoad={() => settle({ loaded: true })}
          onError={() => settle({ failed: true })}
        />
      ) : null}
      {/* Over the picture until its own address has loaded, whatever the view still holds. */}
      {showPlaceholder ? (
        <View testID="lm-image-placeholder" style={styles.placeholder}>
          <LmIcon name={placeholderIcon} size={placeholderIconSize(size)} color={colors.disabled} />
        </View>
      ) : null}
    </View>
  );
}

interface Status {
  readonly url: string | null;
  readonly loaded: boolean;
  readonly failed: boolean;
}

function placeholderIconSize(size: number | undefined): number {
  return size === undefined ? 32 : Math.max(12, Math.min(32, Math.round(size * 0.4)));
}

const useStyles = lmStyleSheet((c) => ({
  frame: { overflow: 'hidden', backgroundColor: c.pictureBox },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: c.fieldFill },
}));
