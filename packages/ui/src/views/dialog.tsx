import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { LmTypography } from '../typography';
import { LmTextButton } from './buttons';
import { createHostRegistry, createModalStack, useModalsSuspended, useOverlaySlot } from './overlay-slot';
import { lmStyleSheet, toneColor, useLmColors, type LmTone } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';

const dialogs = createModalStack({});
const useIsDrawingHost = createHostRegistry();

/**
 * Shows a modal dialog and resolves with the value it is closed with; closing it any other way
 * (back, a tap outside) resolves with `dismissValue`.
 */
export function showLmDialog<T>(render: (close: (value: T) => void) => ReactNode, dismissValue: T): Promise<T> {
  return dialogs.open(render, dismissValue);
}

/** Draws the open dialogs; mounted once by the app root. */
export function LmDialogHost() {
  const t = useLmT(uiTexts);
  const styles = useStyles();
  const open = useOverlaySlot(dialogs.slot);
  const drawing = useIsDrawingHost();
  const suspended = useModalsSuspended();
  const top = open[open.length - 1];
  if (!top || !drawing || suspended) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={top.dismiss}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel={t('dismiss')} style={StyleSheet.absoluteFill} onPress={top.dismiss} />
        <View key={top.id} accessibilityViewIsModal style={styles.surface}>
          {top.content}
        </View>
      </View>
    </Modal>
  );
}

export interface LmDialogAction {
  label: string;
  onPress: () => void;
  /** What the label's colour tells, such as danger for an action that deletes. */
  tone?: LmTone;
  weight?: TextStyle['fontWeight'];
}

export interface LmAlertDialogProps {
  title: string;
  message?: string;
  children?: ReactNode;
  actions: readonly LmDialogAction[];
}

/** The body of a dialog: title, text or fields, and text actions at the end. */
export function LmAlertDialog({ title, message, children, actions }: LmAlertDialogProps) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {children}
      <View style={styles.actions}>
        {actions.map((a) => (
          <LmTextButton key={a.label} label={a.label} onPressed={a.onPress} color={a.tone ? toneColor(a.tone, colors) : undefined} weight={a.weight} />
        ))}
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.scrim, padding: 40 },
  surface: { width: '100%', maxWidth: 400, borderRadius: 28, backgroundColor: c.surface },
  body: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  title: { ...LmTypography.headlineSmall, color: c.onSurface },
  message: { ...LmTypography.bodyMedium, color: c.mutedText, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
}));
