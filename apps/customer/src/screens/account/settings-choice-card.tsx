/*
 * Draws a setting with a few fixed values as a titled card with one chip per value. It keeps no
 * state: a tap hands the value to onChoose, and the mark moves only when the caller passes a new
 * chosen value.
 */
import { Text, View } from 'react-native';
import { LmCard, LmChip, LmIcon, lmStyleSheet, useLmColors, type LmIconName } from '@lumaro/ui';

/**
 * T ties the three together, so onChoose can only be given a value of the same string type as the
 * choices. The values must differ from one another, since they also serve as React keys.
 */
export interface SettingsChoiceCardProps<T extends string> {
  readonly icon: LmIconName;
  readonly title: string;
  readonly choices: readonly { readonly value: T; readonly label: string }[];
  readonly chosen: T;
  readonly onChoose: (value: T) => void;
}

/** A setting of this device on the account page: its title over one chip per choice, the chosen one marked. */
export function SettingsChoiceCard<T extends string>({ icon, title, choices, chosen, onChoose }: SettingsChoiceCardProps<T>) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <LmCard padding={16}>
      <View style={styles.row}>
        <LmIcon name={icon} size={24} color={colors.onSurface} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.choices}>
        {choices.map((c) => (
          <LmChip key={c.value} role="radio" label={c.label} selected={c.value === chosen} onPress={() => onChoose(c.value)} dark />
        ))}
      </View>
    </LmCard>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: c.onSurface },
  choices: { flexDirection: 'row', gap: 8, marginTop: 12 },
}));
