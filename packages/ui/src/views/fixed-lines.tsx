import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface LmFixedLinesProps {
  /** The text, cut with an ellipsis after `lines` lines. */
  children: string;
  lines: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A text that takes the height of `lines` lines even when it needs fewer, so the texts of cards side by side
 * start and end on the same lines. The room is held by blank lines of the same style, so it grows with the
 * text's size and the device's font scale as the text itself does.
 */
export function LmFixedLines({ children, lines, style }: LmFixedLinesProps) {
  return (
    <View style={styles.frame}>
      <Text aria-hidden style={[style, styles.room]}>
        {Array.from({ length: lines }, () => '\u00A0').join('\n')}
      </Text>
      <Text numberOfLines={lines} style={[style, styles.text]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { pointerEvents: 'none' },
  room: { opacity: 0 },
  text: { position: 'absolute', top: 0, left: 0, right: 0 },
});
