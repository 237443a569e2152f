/*
 * Draws a pressable pill with an icon and a label, placed absolutely, so it takes no room in the
 * page's layout and is positioned against the view that holds it. The label doubles as the text a
 * screen reader announces.
 */
import { Pressable, Text } from 'react-native';
import { LmElevation, lmStyleSheet, useLmColors } from '../theme';
import type { LmIconName } from './icon';
import { LmIcon } from './lm-icon';
import { useFreeBottomInset } from './bottom-inset';
import { lmPressedStyle } from './pressed';

export interface ExtendedFabProps {
  icon: LmIconName;
  label: string;
  onPress: () => void;
}

/** The page's main action floating over its lower right corner: yellow, with an icon and its label. */
export function ExtendedFab({ icon, label, onPress }: ExtendedFabProps) {
  const styles = useStyles();
  const colors = useLmColors();
  // Added to the fixed 16-point margin, so an inset of 34 puts the button 50 points above its
  // parent's bottom edge; with 0 it matches the right margin.
  const bottom = useFreeBottomInset();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={lmPressedStyle([styles.fab, { bottom: 16 + bottom }])}>
      <LmIcon name={icon} size={24} color={colors.onAccent} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  fab: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 56,
    borderRadius: 16,
    backgroundColor: c.accent,
    ...LmElevation.floating,
  },
  label: { fontSize: 15, fontWeight: '800', color: c.onAccent },
}));
