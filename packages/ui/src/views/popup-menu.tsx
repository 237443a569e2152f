import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LmElevation, lmStyleSheet, useLmColors } from '../theme';
import type { LmIconName } from './icon';
import { LmIcon } from './lm-icon';
import { HeaderIconButton } from './header-icon-button';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';
import { lmPressedStyle } from './pressed';

export interface PopupMenuEntry {
  label: string;
  onSelect: () => void;
  /** Marks the entry in force, for a menu that chooses one value. */
  checked?: boolean;
}

export interface PopupMenuProps {
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  entries: readonly PopupMenuEntry[];
  /** The button's icon; "more-vert" by default. */
  icon?: LmIconName;
  /** Draws the button as an action of a black top bar. */
  inTopBar?: boolean;
  /** Draws the button as this text with a drop-down arrow, instead of the icon. */
  text?: string;
  /** While what an entry started is under way. */
  disabled?: boolean;
}

interface Anchor {
  top: number;
  right: number;
}

/** A button that opens its entries in a small menu under itself. */
export function PopupMenu({ accessibilityLabel, entries, icon = 'more-vert', inTopBar = false, text, disabled = false }: PopupMenuProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(uiTexts);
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
      {inTopBar ? (
        <HeaderIconButton ref={button} icon={icon} label={accessibilityLabel} onPress={open} />
      ) : (
        <Pressable
          ref={button}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled, expanded: anchor !== null }}
          disabled={disabled}
          hitSlop={8}
          onPress={open}
          style={lmPressedStyle(text === undefined ? styles.button : styles.textButton)}
        >
          {text === undefined ? (
            <LmIcon name={icon} size={22} color={colors.onSurface} />
          ) : (
            <>
              <Text style={styles.buttonText}>{text}</Text>
              <LmIcon name="arrow-drop-down" size={18} color={colors.onSurface} />
            </>
          )}
        </Pressable>
      )}
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={() => setAnchor(null)}>
        <Pressable
          accessibilityLabel={t('closeMenu')}
          style={lmPressedStyle(StyleSheet.absoluteFill)}
          onPress={() => setAnchor(null)}
        />
        {anchor ? (
          <View accessibilityRole="menu" accessibilityLabel={accessibilityLabel} style={[styles.menu, anchor]}>
            {entries.map((e) => (
              <Pressable
                key={e.label}
                accessibilityRole="menuitem"
                accessibilityLabel={e.label}
                aria-checked={e.checked}
                onPress={() => {
                  setAnchor(null);
                  e.onSelect();
                }}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={[styles.entryText, e.checked && styles.checkedText]}>{e.label}</Text>
                {e.checked ? <LmIcon name="check" size={18} color={colors.onSurface} /> : null}
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  textButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  buttonText: { fontSize: 12, fontWeight: '700', color: c.onSurface },
  menu: {
    position: 'absolute',
    minWidth: 140,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: c.surface,
    ...LmElevation.menu,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: c.fieldFill },
  entryText: { flex: 1, fontSize: 15, color: c.onSurface },
  checkedText: { fontWeight: '800' },
}));
