import { Text, View } from 'react-native';
import { LmCard, LmIcon, type LmIconName, lmStyleSheet, useLmColors } from '@lumaro/ui';

export interface AccountMenuEntry {
  readonly title: string;
  readonly icon: LmIconName;
  readonly onOpen: () => void;
}

/** The account tab's entries, one card each. */
export function AccountMenu({ entries }: { entries: readonly AccountMenuEntry[] }) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View style={styles.menu}>
      {entries.map((e) => (
        <LmCard key={e.title} padding={16} onTap={e.onOpen} accessibilityLabel={e.title}>
          <View style={styles.row}>
            <LmIcon name={e.icon} size={24} color={colors.onSurface} />
            <Text style={styles.title}>{e.title}</Text>
            <LmIcon name="chevron-right" size={24} color={colors.mutedText} />
          </View>
        </LmCard>
      ))}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  menu: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: c.onSurface },
}));
