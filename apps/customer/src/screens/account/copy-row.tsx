import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEntry } from '@lumaro/core';
import { LmColors, LmIcon, type LmIconName, showLmSnack } from '@lumaro/ui';
import { sharingProvider } from '../../platform/sharing-provider';

export interface CopyRowProps {
  icon: LmIconName;
  label: string;
  value: string;
}

/** A registration number with its name and a button that puts it on the clipboard. */
export function CopyRow({ icon, label, value }: CopyRowProps) {
  const sharing = useEntry(sharingProvider);
  const copy = async () => {
    await sharing.copy(value);
    showLmSnack(`${label} copied`);
  };
  return (
    <View style={styles.row}>
      <LmIcon name={icon} size={24} color={LmColors.success} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Copy ${label}`} onPress={() => void copy()} hitSlop={8} style={styles.copy}>
        <LmIcon name="content-copy" size={18} color={LmColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  texts: { flex: 1 },
  label: { fontSize: 13, color: LmColors.muted },
  value: { fontSize: 16, fontWeight: '800', letterSpacing: 0.5, color: LmColors.black },
  copy: { padding: 8 },
});
