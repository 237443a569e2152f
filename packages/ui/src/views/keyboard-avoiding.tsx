import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

export interface LmKeyboardAvoidingViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * Keeps what it holds above the soft keyboard: it gives up, at its bottom, the height the keyboard covers of it.
 * The phone draws the app edge to edge, under the keyboard too, so its window no longer shrinks by itself; where
 * it still does, nothing is covered and nothing is given up. Browsers keep pages above their keyboard, and
 * report none: there it stays a plain view.
 */
export function LmKeyboardAvoidingView({ style, testID, children }: LmKeyboardAvoidingViewProps) {
  const frame = useRef<View>(null);
  // The keyboard's top is a position on the screen, the view's own a position in the view that holds it: how
  // far down the screen the view starts (below the app bar) tells the two apart.
  const [top, setTop] = useState(0);
  const measure = () =>
    frame.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setTop(Math.max(0, y));
    });
  return (
    <View ref={frame} style={styles.fill} onLayout={measure}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={top} style={[styles.fill, style]} testID={testID}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/** A scrolling form above the soft keyboard: as it gives up height, the scroller keeps the focused field in view. */
export function LmKeyboardScrollView({ style, testID, ...scroll }: ScrollViewProps) {
  return (
    <LmKeyboardAvoidingView style={style} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" {...scroll} />
    </LmKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
