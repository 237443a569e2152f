import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LmColors } from '@lumaro/ui';

export interface RowMenuEntry {
  label: string;
  onSelect: () => void;
}

interface Anchor {
  top: number;
  right: number;
}

/** A "more" button that opens its entries in a small menu under itself. */
export function RowMenu({ accessibilityLabel, entries }: { accessibilityLabel: string; entries: readonly RowMenuEntry[] }) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width: windowWidth } = useWindowDimensions();

  const open = () => {
    // Opens at the top end until the button's place is known, so that a platform that cannot say still shows it.
    setAnchor({ top: 0, right: 16 });
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ top: y + height, right: windowWidth - x - width }));
  };

  return (
    <View>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={8}
        onPress={open}
        style={styles.button}
      >
        <MaterialIcons name="more-vert" size={22} color={LmColors.black} />
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={() => setAnchor(null)}>
        <Pressable
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
        />
        {anchor ? (
          <View accessibilityRole="menu" style={[styles.menu, anchor]}>
            {entries.map((e) => (
              <Pressable
                key={e.label}
                accessibilityRole="menuitem"
                accessibilityLabel={e.label}
                onPress={() => {
                  setAnchor(null);
                  e.onSelect();
                }}
                style={styles.entry}
              >
                <Text style={styles.entryText}>{e.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    minWidth: 140,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: LmColors.white,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontSize: 15, color: LmColors.black },
});
