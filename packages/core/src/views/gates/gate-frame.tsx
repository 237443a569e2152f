import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { LmCovered, suspendLmModals, systemBack } from '@lumaro/ui';

export interface GateFrameProps {
  /** The gate's page while the gate holds the app; none lets the page beneath show. */
  page: ReactNode | null;
  /** Called when the gate lets go of the page beneath. */
  onRelease?: () => void;
  /** Laid over the page beneath while it shows (the update bar). */
  over?: ReactNode;
  children: ReactNode;
}

/**
 * The page beneath stays mounted while a gate's page covers it, so the shopper finds it as they left it:
 * the cart, the form being typed and the navigation history. While covered, its dialogs and sheets are out of sight,
 * the keyboard is down and the back gesture does nothing, so nothing reaches the page beneath.
 */
export function GateFrame({ page, onRelease, over, children }: GateFrameProps) {
  const covering = page !== null;
  const latestRelease = useRef(onRelease);
  const wasCovering = useRef(covering);
  useEffect(() => {
    latestRelease.current = onRelease;
  });

  useEffect(() => {
    if (wasCovering.current && !covering) latestRelease.current?.();
    wasCovering.current = covering;
    if (!covering) return;
    Keyboard.dismiss();
    const resumeModals = suspendLmModals();
    const stopBack = systemBack.listen(() => true);
    return () => {
      stopBack();
      resumeModals();
    };
  }, [covering]);

  return (
    <View style={styles.fill}>
      <LmCovered covered={covering}>{children}</LmCovered>
      {covering ? null : over}
      {covering ? <View style={StyleSheet.absoluteFill}>{page}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
