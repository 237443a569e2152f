import { Pressable, Text, View } from 'react-native';
import { useEntry } from '@lumaro/core';
import { LmIcon, type LmIconName, lmPressedStyle, lmStyleSheet, showLmSnack, useLmColors, useLmT } from '@lumaro/ui';
import { sharingProvider } from '../../platform/sharing-provider';
import { accountTexts } from './texts/account-texts';

export interface CopyRowProps {
  icon: LmIconName;
  label: string;
  value: string;
}

/** A registration number with its name and a button that puts it on the clipboard. */
export function CopyRow({ icon, label, value }: CopyRowProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const sharing = useEntry(sharingProvider);
  const copy = async () => {
    await sharing.copy(value);
    showLmSnack(t('copy.copied', { label }));
  };
  return (
    <View style={styles.row}>
      <LmIcon name={icon} size={24} color={colors.success} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('copy.button', { label })} onPress={() => void copy()} hitSlop={8} style={lmPressedStyle(styles.copy)}>
        <LmIcon name="content-copy" size={18} color={colors.onSurface} />
      </Pressable>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  texts: { flex: 1 },
  label: { fontSize: 13, color: c.mutedText },
  value: { fontSize: 16, fontWeight: '800', letterSpacing: 0.5, color: c.onSurface },
  copy: { padding: 8 },
}));
