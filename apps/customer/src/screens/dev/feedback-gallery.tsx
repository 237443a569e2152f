/*
 * Shows empty, error, loading and upload states, an async view that can be put in each phase by
 * hand, and the snack, dialog and sheet calls. The async view never touches a network: a button
 * sets the phase and `valueIn` turns it into the value the view reads. The dialog and sheet
 * helpers are plain async functions outside the component that wait for the user's answer and
 * report it in a snack.
 */
import { AsyncView, confirmExitApp, LmAlertDialog, LmEmptyState, LmErrorView, LmLoading, LmPrimaryButton, LmSecondaryButton, LmTextControllers, LmTextField, LmUploadProgress, showLmDialog, showLmSheet, showLmSnack, type LmAsyncValue, lmStyleSheet } from '@lumaro/ui';
import { MapUnavailable } from '@lumaro/maps';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GallerySection } from './gallery-section';

/**
 * `loading` is a first load with nothing to show yet, while `refetching` is a load with earlier
 * data still at hand.
 */
type Phase = 'loading' | 'data' | 'refetching' | 'failed';
const PHASES: readonly Phase[] = ['loading', 'data', 'refetching', 'failed'];

/**
 * Builds the value for one phase. Only `loading` has no data; `failed` carries the sample text
 * together with an error, as when a refresh fails after an earlier success. For example,
 * `refetching` gives the text, a null error and `isFetching` true.
 */
function valueIn(phase: Phase, refetch: () => void): LmAsyncValue<string> {
  return {
    data: phase === 'loading' ? undefined : 'Fresh milk, 2 packs',
    error: phase === 'failed' ? new Error('No internet connection') : null,
    isFetching: phase === 'loading' || phase === 'refetching',
    refetch,
  };
}

/**
 * Waits for the dialog's answer: Cancel closes it with null and Redeem with the text typed so far.
 * The field's text lives in `LmTextControllers` inside the dialog, because this function is not a
 * component and cannot hold state with hooks.
 */
async function askForCode() {
  const code = await showLmDialog<string | null>(
    (close) => (
      <LmTextControllers
        initialTexts={['']}
        builder={([field]) => (
          <LmAlertDialog
            title="Redeem points"
            actions={[
              { label: 'Cancel', onPress: () => close(null) },
              { label: 'Redeem', onPress: () => close(field.text), weight: '900' },
            ]}
          >
            <View style={fixed.field}>
              <LmTextField label="Points to redeem" value={field.text} onChangeText={field.setText} keyboardType="number-pad" />
            </View>
          </LmAlertDialog>
        )}
      />
    ),
    null,
  );
  // Compared with null rather than tested for truth, so confirming a blank field still counts as
  // an answer: typing 50 shows "Redeem 50", a blank field shows "Redeem nothing", and Cancel shows
  // no snack.
  if (code !== null) showLmSnack(`Redeem ${code || 'nothing'}`);
}

/**
 * A component of its own so that it can call `useStyles`, which `openSheet` cannot do as a plain
 * function. It knows nothing about the sheet around it and only reports the slot pressed.
 */
function SlotSheet({ onChoose }: { onChoose: (slot: string) => void }) {
  const styles = useStyles();
  return (
    <View style={fixed.sheet}>
      <Text style={styles.data}>Choose a slot</Text>
      {['Morning', 'Evening'].map((slot) => (
        <LmSecondaryButton key={slot} label={slot} onPressed={() => onChoose(slot)} />
      ))}
    </View>
  );
}

/**
 * Passes the sheet's `close` straight in as `onChoose`, so pressing Evening both closes the sheet
 * and makes `picked` "Evening". A null result is reported as a dismissal.
 */
async function openSheet() {
  const picked = await showLmSheet<string | null>((close) => <SlotSheet onChoose={close} />, null);
  showLmSnack(picked ?? 'Sheet dismissed');
}

export function FeedbackGallery() {
  const styles = useStyles();
  // The async view's retry sets this to `loading`, and no timer moves it on from there: the view
  // stays loading until one of the phase buttons is pressed.
  const [phase, setPhase] = useState<Phase>('data');
  return (
    <>
      <GallerySection title="States">
        <View style={styles.box}>
          <LmEmptyState
            title="Your cart is empty"
            message="Add items to see them here"
            icon="shopping-cart"
            action={<LmPrimaryButton label="Start shopping" onPressed={() => showLmSnack('Shopping')} />}
          />
        </View>
        <View style={styles.box}>
          <LmErrorView message="No internet connection" onRetry={() => showLmSnack('Retry')} />
        </View>
        <View style={styles.small}>
          <LmLoading />
        </View>
        <View style={[styles.small, styles.centred]}>
          <LmUploadProgress progress={0.42} />
        </View>
        <MapUnavailable style={styles.box} place="21 Fergusson Lane, Shivajinagar, Dunmere 411005" />
      </GallerySection>
      <GallerySection title="Async view">
        <View style={styles.phases}>
          {PHASES.map((p) => (
            <View key={p} style={styles.phase}>
              <LmSecondaryButton label={p} onPressed={() => setPhase(p)} />
            </View>
          ))}
        </View>
        <View style={styles.box}>
          <AsyncView value={valueIn(phase, () => setPhase('loading'))}>
            {(data) => <Text style={styles.data}>{data}</Text>}
          </AsyncView>
        </View>
      </GallerySection>
      <GallerySection title="Snacks and dialogs">
        <LmSecondaryButton label="Show snack" onPressed={() => showLmSnack('Added to cart')} />
        <LmSecondaryButton label="Show error snack" onPressed={() => showLmSnack('Only 2 left in stock', { error: true })} />
        <LmSecondaryButton
          label="Ask to close the app"
          onPressed={() => void confirmExitApp('Lumaro').then((yes) => showLmSnack(yes ? 'Would close' : 'Stays open'))}
        />
        <LmSecondaryButton label="Dialog with a field" onPressed={() => void askForCode()} />
        <LmSecondaryButton label="Bottom sheet" onPressed={() => void openSheet()} />
      </GallerySection>
    </>
  );
}

/**
 * At 47% each, two phase buttons take 94% of the row and a third has to wrap, so the four form a
 * two-by-two grid. The remaining 6% must hold the gap of 8, which needs a row at least 134 points
 * wide.
 */
const useStyles = lmStyleSheet((c) => ({
  box: { minHeight: 260, borderWidth: 1, borderColor: c.border, borderRadius: 14 },
  small: { height: 96 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  phases: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  phase: { width: '47%' },
  data: { padding: 24, fontSize: 16, color: c.onSurface },
}));

/**
 * These styles use no theme colour, so they can be created once at module level. That also lets
 * `askForCode` use them, since it cannot call the `useStyles` hook.
 */
const fixed = StyleSheet.create({
  field: { marginTop: 16 },
  sheet: { paddingHorizontal: 20, paddingBottom: 20, gap: 8 },
});
