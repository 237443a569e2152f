/*
 * Renders one list of ledger entries under a header, for wallet money or for points. An entry's
 * sign picks the colour, the icon and the written prefix, while its size is formatted by unit. The
 * rewards page uses it twice, with walletTxns and with ledger.
 */
import { Text, View } from 'react-native';
import type { LedgerEntry } from '@lumaro/core';
import { LmIcon, LmSectionHeader, dateTime, rupees, lmStyleSheet, useLmColors, useLmT, type LmTextsT } from '@lumaro/ui';
import { accountTexts } from './texts/account-texts';

export interface LoyaltyHistoryProps {
  title: string;
  entries: readonly LedgerEntry[];
  /** Wallet movements are money (paise); points movements are points. */
  unit: 'money' | 'points';
}

/**
 * Works on the absolute value because the row writes the sign itself: -2000 in money gives ₹20
 * here, and the row puts "-" in front.
 */
const amountText = (amount: number, unit: LoyaltyHistoryProps['unit'], t: LmTextsT<typeof accountTexts>) =>
  unit === 'money' ? rupees(Math.abs(amount)) : t('loyalty.pointsAmount', { points: Math.abs(amount) });

/** One history of the rewards page, in the server's order; nothing at all when it is empty. */
export function LoyaltyHistory({ title, entries, unit }: LoyaltyHistoryProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  if (entries.length === 0) return null;
  return (
    <View>
      <LmSectionHeader title={title} inset={false} />
      {entries.map((entry, i) => {
        // Zero counts as a credit and shows with "+".
        const credit = entry.amount >= 0;
        const color = credit ? colors.success : colors.danger;
        const amount = `${credit ? '+' : '-'}${amountText(entry.amount, unit, t)}`;
        // Only a null or undefined note falls back to the raw type; an empty note is kept.
        const what = entry.note ?? entry.type;
        // The index keeps keys distinct when two entries share a timestamp. The row is read out as
        // one element, such as "80 points redeemed, +₹20".
        return (
          // Entries carry no id; the server's order is what tells them apart.
          <View key={`${i}:${entry.createdAt.getTime()}`} accessible accessibilityLabel={`${what}, ${amount}`} style={styles.row}>
            <LmIcon name={credit ? 'add-circle-outline' : 'remove-circle-outline'} size={24} color={color} />
            <View style={styles.texts}>
              <Text style={styles.title}>{what}</Text>
              <Text style={styles.when}>{dateTime(entry.createdAt)}</Text>
            </View>
            <Text style={[styles.amount, { color }]}>{amount}</Text>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { fontWeight: '600', color: c.onSurface },
  when: { marginTop: 2, fontSize: 12, color: c.mutedText },
  amount: { fontWeight: '800' },
}));
