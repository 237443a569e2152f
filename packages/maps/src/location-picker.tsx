import { useContext, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LmIcon, lmPressedStyle, LmPrimaryButton, lmStyleSheet, useLmT, useLmTheme } from '@lumaro/ui';
import { MapView } from './map-view';
import type { LatLng } from './polyline';
import { mapsTexts } from './texts/maps-texts';

/** Close enough to read house numbers, which is what marking a delivery spot needs. */
export const PICKER_ZOOM = 16;

export interface LocationPickerPageProps {
  /** Where the pin stands when the page opens. */
  start: LatLng;
  /** The browser map's tile address; see `MapViewProps.tileUrl`. */
  tileUrl?: string;
  /** The address being pinned, in words; see `MapViewProps.place`. */
  place?: string;
  /** The point under the pin; the starting point itself when the map was not moved. */
  onConfirm: (point: LatLng) => void;
  onBack: () => void;
}

/** Sets a point by moving the map under a fixed pin. It reports coordinates only; naming the place is the caller's work. */
export function LocationPickerPage({ start, tileUrl, place, onConfirm, onBack }: LocationPickerPageProps) {
  const styles = useStyles();
  const { appBar, colors } = useLmTheme();
  const t = useLmT(mapsTexts);
  const center = useRef(start);
  // The pin stands on the map; where none can be drawn it would stand on the note that says so.
  const [mapShown, setMapShown] = useState(false);
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.page}>
      <View style={[appBar.container, { paddingTop: insets?.top ?? 0 }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('picker.back')} hitSlop={8} onPress={onBack} style={lmPressedStyle(styles.back)}>
            <LmIcon name="arrow-back" size={24} color={appBar.iconColor} />
          </Pressable>
          <Text accessibilityRole="header" style={appBar.title}>
            {t('picker.title')}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <MapView
          testID="location-picker-map"
          style={StyleSheet.absoluteFill}
          initialCamera={{ target: start, zoom: PICKER_ZOOM }}
          controls
          showsMyLocation
          tileUrl={tileUrl}
          place={place}
          onReady={() => setMapShown(true)}
          onCameraMove={(target) => {
            center.current = target;
          }}
        />
        {mapShown ? (
          <View pointerEvents="none" style={styles.pinFrame}>
            <LmIcon name="location-pin" size={48} color={colors.primary} />
          </View>
        ) : null}
        <View style={[styles.confirm, { bottom: 24 + (insets?.bottom ?? 0) }]}>
          <LmPrimaryButton label={t('picker.confirm')} onPressed={() => onConfirm(center.current)} />
        </View>
      </View>
    </View>
  );
}

export interface LocationPickerProps extends Omit<LocationPickerPageProps, 'start'> {
  /** Where the pin starts; none keeps the page closed. */
  start: LatLng | null;
}

/** The picker as a page over the current one; the system back leaves it like its back arrow. */
export function LocationPicker({ start, onBack, ...page }: LocationPickerProps) {
  return (
    <Modal visible={start !== null} animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={onBack}>
      {start ? <LocationPickerPage start={start} onBack={onBack} {...page} /> : null}
    </Modal>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  // The bottom padding lifts the pin so that its tip, not its middle, stands on the centre.
  pinFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: 36 },
  confirm: { position: 'absolute', left: 16, right: 16 },
}));
