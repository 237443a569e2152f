/*
 * Renders tags, images, logos and a whole splash scaffold with fixed sample data, and holds no
 * state of its own. The same inline picture feeds several image samples, so differences between
 * them come from size, radius and fit alone. Samples made for dark surfaces are placed on a
 * brand-coloured box or inside the scaffold.
 */
import { LmLogo, LmNetImage, LmPoweredBy, LmSpinner, LmSplashScaffold, LmTag, lmStyleSheet, useLmColors } from '@lumaro/ui';
import { View } from 'react-native';
import { GallerySection } from './gallery-section';

// An inline picture, so the gallery shows a loaded image without a network.
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
      '<rect width="400" height="300" fill="#16A34A"/><circle cx="200" cy="150" r="90" fill="#FFD600"/></svg>',
  );

/**
 * The small images cover different inputs: a picture that loads, a blank address, and an address
 * that yields no picture and names its own placeholder icon. The last one has radius 36 on a size
 * of 72, half its side, which makes it a circle.
 */
export function DisplayGallery() {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <>
      <GallerySection title="Tags">
        <View style={styles.row}>
          <LmTag text="DEV OTP: 123456" tone="warning" />
          <LmTag text="Veg" tone="success" />
          <LmTag text="Out of stock" tone="danger" />
          <LmTag text="Note" tone="muted" />
        </View>
      </GallerySection>
      <GallerySection title="Images">
        <View style={styles.row}>
          <LmNetImage url={PICTURE} size={72} radius={12} />
          <LmNetImage url="" size={72} radius={12} />
          <LmNetImage url="https://invalid.example/none.png" size={72} radius={12} placeholderIcon="broken-image" />
          <LmNetImage url={PICTURE} size={72} radius={36} fit="contain" />
        </View>
        <LmNetImage url={PICTURE} radius={14} style={styles.banner} />
      </GallerySection>
      <GallerySection title="Logo">
        <View style={styles.row}>
          <LmLogo size={48} />
          <LmLogo size={64} showName />
        </View>
        <View style={styles.dark}>
          <LmLogo size={64} showName tagline="Super Market" onDark />
          <LmPoweredBy onDark url="https://example.com" />
        </View>
        <LmPoweredBy url="https://example.com" />
      </GallerySection>
      <GallerySection title="Splash scaffold">
        <View style={styles.splash}>
          <LmSplashScaffold logo={<LmLogo size={96} showName tagline="Super Market" onDark />} makerUrl="https://example.com">
            <LmSpinner size={28} stroke={3} color={colors.accent} />
          </LmSplashScaffold>
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The banner image gets no `size`, so its shape comes from here: at a width of 360 the ratio 2.4
 * gives a height of 150. `splash` gives the full-page scaffold a fixed height inside the scrolling
 * gallery, and `overflow: 'hidden'` clips it to the rounded corners.
 */
const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  banner: { width: '100%', aspectRatio: 2.4 },
  dark: { backgroundColor: c.brand, borderRadius: 14, padding: 24, gap: 24, alignItems: 'center' },
  splash: { height: 440, borderRadius: 14, overflow: 'hidden' },
}));
