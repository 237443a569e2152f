import { Stack } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LmBrandLogo, useEntry, useStoreValue } from '@lumaro/core';
import { LmIcon, LmPrimaryButton, LmSecondaryButton, lmStyleSheet, LmTitles, LmTypography, useLmColors, useLmT } from '@lumaro/ui';
import { areaCheckProvider } from '../../state/area-check/area-check-entries';
import { locationSettingsProvider } from './location-settings';
import { locationTexts } from './texts/location-texts';

/** Shown while the device stands where no branch delivers; the router leaves it once the area check allows. */
export function NotAvailableScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(locationTexts);
  const areaCheck = useEntry(areaCheckProvider);
  const { status, placeName } = useStoreValue(areaCheck.store, (c) => c);
  const { servedCity, servedLocalities } = useEntry(locationSettingsProvider);
  const checking = status === 'checking';

  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <LmBrandLogo size={64} showName tagline={t('notAvailable.tagline')} />
          <View style={styles.space} />
          <View style={styles.circle}>
            <LmIcon name="location-off" size={48} color={colors.onSurface} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {t('notAvailable.title')}
          </Text>
          <Text style={styles.message}>
            {placeName ? t('notAvailable.atPlace', { place: placeName }) : t('notAvailable.here')}
          </Text>
          <Text style={styles.note}>
            {t('notAvailable.served', { city: servedCity, localities: servedLocalities.join(', ') })}
          </Text>
          <View style={styles.space} />
          <View style={styles.actions}>
            <LmPrimaryButton label={t('notAvailable.checkAgain')} icon="my-location" loading={checking} onPressed={() => void areaCheck.run()} />
            <LmSecondaryButton
              label={t('notAvailable.anyway', { city: servedCity })}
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
