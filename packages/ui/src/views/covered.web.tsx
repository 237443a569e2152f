import { StyleSheet, View } from 'react-native';
import type { LmCoveredProps } from './covered-types';

/**
 * In the browser the covered page is also made inert, so that neither the keyboard nor a click reaches it
 * and the browser's find and focus pass it by.
 */
export function LmCovered({ covered, children }: LmCoveredProps) {
  // The browser's own attribute; the view hands it to the page as given.
  const inert = { inert: covered };
  return (
    <View style={styles.fill} aria-hidden={covered} pointerEvents={covered ? 'none' : 'auto'} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
