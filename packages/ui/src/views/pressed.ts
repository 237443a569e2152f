import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A Pressable's style that fades the control while a finger is on it, so every tap shows where it landed;
 * Android's ripple alone leaves the browser without any sign.
 */
export function lmPressedStyle(style?: StyleProp<ViewStyle>): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => [style, pressed && styles.pressed];
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
