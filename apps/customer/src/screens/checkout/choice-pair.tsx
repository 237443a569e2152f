import { StyleSheet, View } from 'react-native';
import { LmIcon, type LmIconName, LmOptionCard, useLmColors } from '@lumaro/ui';

export interface Choice {
  title: string;
  subtitle: string;
  icon: LmIconName;
  onTap: () => void;
}

// Half-width cards show their choice by colour and border alone; a radio mark leaves their titles no room.
const noMark = <View />;

/** Two choices side by side, the second one chosen when `second` holds. */
export function ChoicePair({ choices, second }: { choices: [Choice, Choice]; second: boolean }) {
  const colors = useLmColors();
  return (
    <View style={styles.pair}>
      {choices.map((c, i) => (
        <View key={c.title} style={styles.half}>
          <LmOptionCard
            title={c.title}
            subtitle={c.subtitle}
            leading={<LmIcon name={c.icon} size={24} color={colors.onSurface} />}
            selected={(i === 1) === second}
            onTap={c.onTap}
            trailing={noMark}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
