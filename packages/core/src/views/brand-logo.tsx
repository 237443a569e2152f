import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lmBrandName, lmBrandTagline, LmLogo, useLmColors } from '@lumaro/ui';
import { useBranding } from '../branding/branding-hooks';

export interface LmBrandLogoProps {
  size: number;
  showName?: boolean;
  tagline?: string;
  onDark?: boolean;
  /** Uses the splash picture when the store has one. */
  preferSplash?: boolean;
}

interface Fitted {
  url: string;
  width: number;
  height: number;
}

/** The store's logo picture when its branding has one, else the built-in logo. */
export function LmBrandLogo({ size, showName = false, tagline, onDark = false, preferSplash = false }: LmBrandLogoProps) {
  const colors = useLmColors();
  const branding = useBranding((b) => b);
  const [fitted, setFitted] = useState<Fitted | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  // Until the cached branding is read, keep the logo's room so that the page does not jump.
  if (branding === null) return <View style={{ width: size, height: size + (showName ? 0.9 * size : 0) }} />;

  const url = (preferSplash && branding.splashLogoUrl) || branding.logoUrl;
  if (!url || failedUrl === url) return <LmLogo size={size} showName={showName} tagline={tagline} onDark={onDark} />;

  const h = (preferSplash ? 1.8 : 1.3) * size;
  const box = fitted?.url === url ? fitted : { url, width: h, height: h };
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={lmBrandName} style={styles.column}>
      <Image
        testID="lm-brand-picture"
        source={{ uri: url }}
        contentFit="contain"
        transition={120}
        cachePolicy="memory-disk"
        style={{ width: box.width, height: box.height }}
        onLoad={({ source }) => {
          const scale = Math.min((2.2 * h) / source.width, h / source.height);
          setFitted({ url, width: source.width * scale, height: source.height * scale });
        }}
        onError={() => setFailedUrl(url)}
      />
      {/* The built-in logo's own tagline is on the store's picture already; only a different one is added. */}
      {showName && tagline && tagline !== lmBrandTagline ? (
        <Text
          style={[
            styles.tagline,
            { marginTop: 0.18 * size, fontSize: 0.2 * size, color: onDark ? colors.accent : colors.onSurface },
          ]}
        >
          {tagline}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tagline: { fontWeight: '700', letterSpacing: 1.5 },
});
