import { StyleSheet, Text, View } from 'react-native';
import { LmCard, LmColors, LmIcon, type LmIconName } from '@lumaro/ui';

export interface AccountMenuEntry {
  readonly title: string;
  readonly icon: LmIconName;
  readonly onOpen: () => void;
}

/** The account tab's entries, one card each. */
export function AccountMenu({ entries }: { entries: readonly AccountMenuEntry[] }) {
  return (
    <View style={styles.menu}>
      {entries.map((e) => (
        <LmCard key={e.title} padding={16} onTap={e.onOpen} accessibilityLabel={e.title}>
          <View style={styles.row}>
            <LmIcon name={e.icon} size={24} color={LmColors.black} />
            <Text style={styles.title}>{e.title}</Text>
            <LmIcon name="chevron-right" size={24} color={LmColors.muted} />
          </View>
        </LmCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: LmColors.black },
});
