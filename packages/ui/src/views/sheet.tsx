import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LmKeyboardAvoidingView } from './keyboard-avoiding';
import { createHostRegistry, createModalStack, useModalsSuspended, useOverlaySlot } from './overlay-slot';
import { LmSnackHost } from './snack';
import { lmStyleSheet } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';

export interface LmSheetOptions {
  /** False: a tap above the sheet does nothing; only its own controls or back close it. */
  tapOutsideDismisses: boolean;
  /** The most of the screen's height the sheet takes before its content scrolls, as a fraction. */
  maxHeight: number;
}

const sheets = createModalStack<LmSheetOptions>({ tapOutsideDismisses: true, maxHeight: 0.9 });
const useIsDrawingHost = createHostRegistry();

/**
 * Shows a modal bottom sheet with a drag handle, as tall as its content (scrolling beyond `maxHeight` of
 * the screen), and resolves with the value it is closed with; dismissed (back, a tap above it unless told
 * otherwise) it resolves with `dismissValue`.
 */
export function showLmSheet<T>(
  render: (close: (value: T) => void) => ReactNode,
  dismissValue: T,
  options: Partial<LmSheetOptions> = {},
): Promise<T> {
  return sheets.open(render, dismissValue, options);
}

/** Draws the open sheet; mounted once by the app root. */
export function LmSheetHost() {
  const t = useLmT(uiTexts);
  const styles = useStyles();
  const open = useOverlaySlot(sheets.slot);
  const drawing = useIsDrawingHost();
  const suspended = useModalsSuspended();
  const insets = useContext(SafeAreaInsetsContext);
  const top = open[open.length - 1];
  if (!top || !drawing || suspended) return null;
  // The sheet's window is drawn under the soft keyboard too: the sheet, standing on its bottom edge, is lifted
  // above the keyboard, and its content scrolls within what is left.
  return (
    <Modal transparent visible animationType="slide" statusBarTranslucent onRequestClose={top.dismiss}>
      <LmKeyboardAvoidingView style={styles.backdrop}>
        {top.options.tapOutsideDismisses ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('dismiss')} style={StyleSheet.absoluteFill} onPress={top.dismiss} />
        ) : null}
        <View
          key={top.id}
          accessibilityViewIsModal
          style={[styles.surface, { maxHeight: `${Math.round(top.options.maxHeight * 100)}%`, paddingBottom: insets?.bottom ?? 0 }]}
        >
          <View style={styles.handle} />
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            {top.content}
          </ScrollView>
        </View>
      </LmKeyboardAvoidingView>
      {/* The sheet's window covers the app's; a message about what the sheet did must show above it. */}
      <LmSnackHost clearsBars={false} />
    </Modal>
  );
}

const useStyles = lmStyleSheet((c) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.scrim },
  surface: { borderTopLeftRadius: 28, borderTopRightRadius: 28, backgroundColor: c.surface },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginVertical: 16, backgroundColor: c.disabled },
  scroll: { flexGrow: 0 },
}));
