import { StyleSheet, View } from 'react-native';
import type { CoveredProps } from './covered-types';

/** Keeps a page mounted beneath a gate, out of reach of touch and the screen reader while it is covered. */
export function Covered({ covered, children }: CoveredProps) {
  return (
    <View
      style={styles.fill}
      pointerEvents={covered ? 'none' : 'auto'}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
