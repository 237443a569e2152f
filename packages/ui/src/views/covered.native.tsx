import { StyleSheet, View } from 'react-native';
import type { LmCoveredProps } from './covered-types';

/** Keeps a page mounted beneath what covers it (a gate, a sheet, a dialog), out of reach of touch and the screen reader. */
export function LmCovered({ covered, children }: LmCoveredProps) {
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
