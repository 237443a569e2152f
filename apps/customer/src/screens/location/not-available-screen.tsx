import { Stack } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LmBrandLogo, useEntry, useStoreValue } from '@lumaro/core';
import { LmIcon, LmPrimaryButton, LmSecondaryButton, lmStyleSheet, LmTitles, LmTypography, useLmColors } from '@lumaro/ui';
import { areaCheckProvider } from '../../state/area-check/area-check-entries';
import { locationSettingsProvider } from './location-settings';

/** Shown while the device stands where no branch delivers; the router leaves it once the area check allows. */
export function NotAvailableScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const areaCheck = useEntry(areaCheckProvider);
  const { status, placeName } = useStoreValue(areaCheck.store, (c) => c);
  const { servedCity, servedLocalities } = useEntry(locationSettingsProvider);
  const checking = status === 'checking';

  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <LmBrandLogo size={64} showName tagline="Super Market" />
          <View style={styles.space} />
          <View style={styles.circle}>
            <LmIcon name="location-off" size={48} color={colors.onSurface} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            Not available in your area
          </Text>
          <Text style={styles.message}>
            {placeName ? `We do not deliver to ${placeName} yet.` : 'We do not deliver to your current location yet.'}
          </Text>
          <Text style={styles.note}>
            {`Lumaro currently delivers across ${servedCity} city: ${servedLocalities.join(', ')} and nearby areas.`}
          </Text>
          <View style={styles.space} />
          <View style={styles.actions}>
            <LmPrimaryButton label="Check again" icon="my-location" loading={checking} onPressed={() => void areaCheck.run()} />
            <LmSecondaryButton
              label={`I want delivery to a ${servedCity} address`}
              onPressed={checking ? undefined : () => areaCheck.continueAnyway()}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, alignItems: 'center', padding: 24 },
  space: { flexGrow: 1, minHeight: 24 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: c.accentContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...LmTitles.headline, color: c.onSurface, textAlign: 'center', marginTop: 20 },
  message: { ...LmTypography.bodyLarge, color: c.onSurface, textAlign: 'center', marginTop: 12 },
  note: { ...LmTypography.bodyMedium, color: c.mutedText, textAlign: 'center', marginTop: 12 },
  actions: { alignSelf: 'stretch', gap: 12 },
}));
