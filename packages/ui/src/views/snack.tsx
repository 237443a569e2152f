import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LmElevation, useLmTheme } from '../theme';
import { lmHaptics } from '../haptics';
import { createHostRegistry, createOverlaySlot, useOverlaySlot } from './overlay-slot';

/** How long a snack stays before it hides itself. */
export const LM_SNACK_DURATION_MS = 4000;

/** A button at the snack's end (say "Retry"); a tap hides the snack and runs it. */
export interface LmSnackAction {
  label: string;
  onPress: () => void;
}

interface Snack {
  id: number;
  text: string;
  error: boolean;
  action: LmSnackAction | null;
}

const slot = createOverlaySlot<Snack | null>(null);
const useIsDrawingHost = createHostRegistry();
let lastId = 0;

// The bars drawn along the bottom of the screen now (a tab bar, a cart bar), by the id of the view that draws each.
const bars = createOverlaySlot<ReadonlyMap<number, number>>(new Map());
let lastBarId = 0;

export interface LmSnackOptions {
  /** Red, for a failure. */
  error?: boolean;
  action?: LmSnackAction;
  /** Whether the phone also pulses; by default a failure does, as the answer to what the shopper just did. */
  felt?: boolean;
}

/**
 * Shows a short message at the bottom of the screen, replacing the one showing; red when it reports a failure,
 * with a button at its end when it offers an action.
 */
export function showLmSnack(text: string, options: LmSnackOptions = {}): void {
  const error = options.error ?? false;
  lastId += 1;
  slot.set({ id: lastId, text, error, action: options.action ?? null });
  if (options.felt ?? error) lmHaptics.feel('failure');
}

export function hideLmSnack(): void {
  slot.set(null);
}

/**
 * Keeps snacks above a bar that the calling view draws along the bottom of the screen, `height` tall (none
 * while 0), until it unmounts. Bars stack: a cart bar over the tab bar gives only its own height.
 */
export function useLmSnackClearance(height: number): void {
  const [id] = useState(() => ++lastBarId);
  useEffect(() => {
    if (height <= 0) return;
    bars.set(new Map(bars.get()).set(id, height));
    return () => {
      const rest = new Map(bars.get());
      rest.delete(id);
      bars.set(rest);
    };
  }, [id, height]);
}

export interface LmSnackHostProps {
  /** Space kept free below the snack, above the safe area or the bars at the bottom of the screen. */
  bottomOffset?: number;
  /** False for a host drawn in a window over the whole screen (a sheet's), which the page's bars are beneath. */
  clearsBars?: boolean;
}

/** Draws the current snack; mounted once, above everything else, by the app root. */
export function LmSnackHost({ bottomOffset = 16, clearsBars = true }: LmSnackHostProps) {
  const snack = useOverlaySlot(slot);
  const insets = useContext(SafeAreaInsetsContext);
  const drawing = useIsDrawingHost();
  const barHeights = useOverlaySlot(bars);
  const theme = useLmTheme();
  const barsHeight = clearsBars ? [...barHeights.values()].reduce((sum, height) => sum + height, 0) : 0;

  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => {
      if (slot.get()?.id === snack.id) slot.set(null);
    }, LM_SNACK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  if (!snack || !drawing) return null;
  const t = theme.snackBar;
  const { action } = snack;
  const take = (run: LmSnackAction) => {
    if (slot.get()?.id === snack.id) slot.set(null);
    run.onPress();
  };
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: bottomOffset + Math.max(insets?.bottom ?? 0, barsHeight) }]}>
      <View
        key={snack.id}
        // With an action the text and the button are read and reached one by one; alone the snack is one alert.
        accessible={action === null}
        accessibilityRole="alert"
        accessibilityLabel={snack.text}
        accessibilityLiveRegion="polite"
        style={[styles.snack, t.container, snack.error && t.errorContainer]}
      >
        <Text style={[t.text, styles.text]}>{snack.text}</Text>
        {/* On the failure's red the accent does not read; the snack's own text colour does. */}
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={8}
            onPress={() => take(action)}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={[t.action, snack.error && { color: t.text.color }]}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16 },
  snack: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...LmElevation.floating,
  },
  text: { flex: 1 },
  action: { marginVertical: -6, paddingVertical: 6, paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
});
