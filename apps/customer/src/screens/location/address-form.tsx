/*
 * Lets a shopper enter or change one delivery address and save it together with a point on the
 * map. The typed texts, the label and the errors are local state, while the point and its place
 * name come from usePinnedPoint, fed by the device's location or by the map picker. A place found
 * for a point flows back into the texts through withPlacemark. Saving checks the texts first and
 * the point second, and the outcome decides the message and the page shown next.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { cleanPhoneInput, useEntry, type Address } from '@lumaro/core';
import { LocationPicker, type LatLng } from '@lumaro/maps';
import { LmCard, LmIcon, LmKeyboardScrollView, LmPrimaryButton, LmSecondaryButton, LmSectionHeader, LmTextField, showLmSnack, lmStyleSheet, useLmColors, useLmT, type LmTextsT } from '@lumaro/ui';
import { useSaveAddress } from '../../state/account/account-mutations';
import type { Placemark } from '../../platform/geolocation';
import { bodyOf, digitsOnly, placeText, pointOf, textsOf, validate, withPlacemark, type AddressErrors, type AddressTexts } from './address-draft';
import { LabelChips } from './label-chips';
import { locationSettingsProvider } from './location-settings';
import { locationTexts } from './texts/location-texts';
import { usePinnedPoint } from './use-pinned-point';

/**
 * The order of the cases matters: a running search wins over a point already pinned, so detecting
 * again shows progress instead of the old place.
 */
function statusText(locating: boolean, point: LatLng | null, place: Placemark | null, t: LmTextsT<typeof locationTexts>): string {
  if (locating) return t('form.detecting');
  if (!point) return t('form.notSet');
  // Where the device can name the spot, the shopper reads a place rather than a pair of numbers.
  const named = place ? placeText(place) : '';
  // placeText can come back empty even when there is a place; the coordinates then stand in for
  // the name.
  if (named !== '') return t('form.pinnedAt', { place: named });
  // Five decimals of a degree are about a metre on the ground, and the length stays steady:
  // 18.5204 reads 18.52040.
  return t('form.pinnedPoint', { lat: point.latitude.toFixed(5), lng: point.longitude.toFixed(5) });
}

/** Adds an address (`editing` null) or edits a saved one, and makes the saved address the one delivered to. */
export function AddressForm({ editing }: { editing: Address | null }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(locationTexts);
  const router = useRouter();
  const settings = useEntry(locationSettingsProvider);
  const saveAddress = useSaveAddress();

  // The initializer runs on mount only. A later change of `editing` alone would leave the old
  // texts in the fields, which is why the screen keys this form by the address id.
  const [texts, setTexts] = useState<AddressTexts>(() => textsOf(editing, settings.servedState));
  const [label, setLabel] = useState(editing?.label ?? 'HOME');
  // Replaced as a whole on each save, so a message stays under its field until the next press of
  // the button, even while the shopper types.
  const [errors, setErrors] = useState<AddressErrors>({});
  // Doubles as the picker's open state: a point opens the map there, and null, set on back and on
  // confirm, closes it.
  const [pickerStart, setPickerStart] = useState<LatLng | null>(null);
  // The place is merged into the texts as they stand when it arrives, not into those of the render
  // that began the search.
  const { point, place, locating, detectLocation, setPoint } = usePinnedPoint(pointOf(editing), (place) =>
    setTexts((t) => withPlacemark(t, place)),
  );
  // Once an address is created here, saving again updates it instead of adding a second one.
  const savedId = useRef(editing?.id ?? null);
  // Starts true for a saved address, so opening one does not move its point to wherever the device
  // happens to be.
  const autoLocated = useRef(editing !== null);

  useEffect(() => {
    if (autoLocated.current) return;
    // Set before the search begins, so a rerun of the effect with a new detectLocation cannot
    // start a second one.
    autoLocated.current = true;
    void detectLocation();
  }, [detectLocation]);

  // Takes the field first and the text second, giving each input its own handler. The updater form
  // keeps changes to other fields that are still waiting to be rendered.
  const edit = (key: keyof AddressTexts) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));
  // No input length limit on the digit fields: it would cut a pasted "98765 43210" before its blank is dropped.

  const save = async () => {
    // setErrors does not change `errors` within this run, so the decision below reads `found`; an
    // object without keys means the texts passed.
    const found = validate(texts);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Checked after the texts, so the snack about the missing point appears only once no field has
    // an error.
    if (!point) {
      showLmSnack(t('form.pinFirst'), { error: true });
      return;
    }
    // The ref itself is handed over, not its value, so an id written to it is still there for the
    // next save from this form.
    await saveAddress.run(
      { saved: savedId, body: bodyOf(label, texts, point) },
      {
        onDone: (served) => {
          if (!served) {
            showLmSnack(t('form.notServed'), { error: true });
          }
          // An address outside the served area still leaves the form, after its message. With no
          // page to go back to, as when a link opened the form, a served address leads home and
          // any other to the choice of location.
          if (router.canGoBack()) router.back();
          else router.replace(served ? '/home' : '/location');
        },
      },
    );
  };

  return (
    <>
      <LmKeyboardScrollView style={styles.page} contentContainerStyle={styles.content}>
        <LmCard padding={14}>
          <View style={styles.status}>
            <LmIcon
              name={point ? 'location-on' : 'location-searching'}
              size={24}
              color={point ? colors.success : colors.warning}
            />
            <Text style={styles.statusText}>{statusText(locating, point, place, t)}</Text>
          </View>
        </LmCard>
        <View style={styles.row}>
          <View style={styles.half}>
            <LmSecondaryButton label={t('form.current')} icon="my-location" onPressed={locating ? undefined : () => void detectLocation()} />
          </View>
          <View style={styles.half}>
            <LmSecondaryButton label={t('form.pinOnMap')} icon="map" onPressed={() => setPickerStart(point ?? settings.mapCenter)} />
          </View>
        </View>
        <LabelChips label={label} onChange={setLabel} />
        <LmTextField
          label={t('form.line1')}
          value={texts.line1}
          onChangeText={edit('line1')}
          errorText={errors.line1}
        />
        <LmTextField label={t('form.line2')} value={texts.line2} onChangeText={edit('line2')} />
        <LmTextField label={t('form.landmark')} value={texts.landmark} onChangeText={edit('landmark')} />
        <View style={styles.row}>
          <View style={styles.half}>
            <LmTextField label={t('form.city')} value={texts.city} onChangeText={edit('city')} errorText={errors.city} />
          </View>
          <View style={styles.half}>
            <LmTextField
              label={t('form.pincode')}
              value={texts.pincode}
              onChangeText={(text) => edit('pincode')(digitsOnly(text, 6))}
              keyboardType="number-pad"
              errorText={errors.pincode}
            />
          </View>
        </View>
        <LmTextField label={t('form.state')} value={texts.state} onChangeText={edit('state')} errorText={errors.state} />
        <LmSectionHeader title={t('form.receiver')} inset={false} />
        <LmTextField label={t('form.name')} value={texts.name} onChangeText={edit('name')} />
        <LmTextField
          label={t('form.phone')}
          value={texts.phone}
          onChangeText={(text) => edit('phone')(cleanPhoneInput(text))}
          keyboardType="phone-pad"
          prefix={<Text style={styles.prefix}>+91 </Text>}
        />
        <View style={styles.save}>
          <LmPrimaryButton label={t('form.save')} loading={saveAddress.busy} onPressed={() => void save()} />
        </View>
      </LmKeyboardScrollView>
      <LocationPicker
        start={pickerStart}
        tileUrl={settings.mapTileUrl}
        place={[texts.line1, texts.line2, texts.city].map((t) => t.trim()).filter((t) => t !== '').join(', ')}
        onBack={() => setPickerStart(null)}
        onConfirm={(picked) => {
          // The map closes at once; setPoint is not awaited, so the shopper is back on the form
          // while it finishes.
          setPickerStart(null);
          void setPoint(picked);
        }}
      />
    </>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { padding: 16, gap: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  statusText: { flex: 1, fontWeight: '600', color: c.onSurface },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  prefix: { fontSize: 16, color: c.onSurface },
  save: { marginTop: 8 },
}));
