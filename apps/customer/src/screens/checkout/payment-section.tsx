import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { fullOnline, partialOnline, type PaymentOptions } from '@lumaro/core';
import { LmCard, LmColors, LmErrorView, LmIcon, type LmIconName, LmOptionCard, LmSpinner, failureText } from '@lumaro/ui';
import { optionSubtitle } from './checkout-rules';

const iconOf = (code: string): LmIconName =>
  code === fullOnline ? 'account-balance-wallet' : code === partialOnline ? 'pie-chart' : 'payments';

export interface PaymentSectionProps {
  options: UseQueryResult<PaymentOptions>;
  selected: string | null;
  onSelect: (code: string) => void;
  total: number;
  pickup: boolean;
}

/** The ways to pay the payable total, as the server offers them for it. */
export function PaymentSection({ options, selected, onSelect, total, pickup }: PaymentSectionProps) {
  if (options.error && !options.isFetching) {
    return (
      <LmErrorView message={failureText(options.error)} onRetry={() => void options.refetch()} />
    );
  }
  if (!options.data) return <LmSpinner size={24} stroke={3} />;
  if (options.data.options.length === 0) {
    return (
      <LmCard padding={14} color={LmColors.paleYellow}>
        <Text style={styles.notice}>Online payment is not available right now. Please try again later.</Text>
      </LmCard>
    );
  }
  return (
    <View style={styles.list}>
      {options.data.options.map((o) => (
        <LmOptionCard
          key={o.code}
          title={o.label}
          subtitle={optionSubtitle(o, total, pickup)}
          leading={<LmIcon name={iconOf(o.code)} size={24} color={LmColors.black} />}
          selected={o.code === selected}
          onTap={() => onSelect(o.code)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  notice: { color: LmColors.black, fontWeight: '600' },
});
