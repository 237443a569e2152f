/*
 * Draws the payment options as selectable cards, or an error, a spinner or a notice when there are
 * none to draw. It holds no choice itself: the selected code comes in from the form, and a tap
 * sends the tapped code back out.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { Text, View } from 'react-native';
import { fullOnline, partialOnline, type PaymentOptions } from '@lumaro/core';
import { LmCard, LmErrorView, LmIcon, type LmIconName, LmOptionCard, LmSpinner, failureText, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { optionSubtitle, optionTitle } from './checkout-rules';
import { checkoutTexts } from './texts/checkout-texts';

/**
 * Any code other than the two known ones gets the general icon, so an unfamiliar option still
 * draws.
 */
const iconOf = (code: string): LmIconName =>
  code === fullOnline ? 'account-balance-wallet' : code === partialOnline ? 'pie-chart' : 'payments';

export interface PaymentSectionProps {
  /**
   * The whole query rather than its data, since the section also needs its error, its fetching
   * state and its refetch.
   */
  options: UseQueryResult<PaymentOptions>;
  selected: string | null;
  onSelect: (code: string) => void;
  total: number;
  pickup: boolean;
}

/** The ways to pay the payable total, as the server offers them for it. */
export function PaymentSection({ options, selected, onSelect, total, pickup }: PaymentSectionProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(checkoutTexts);
  // Comes before the data check, so a failed refetch hides even a list loaded earlier. During a
  // retry the error gives way to that list or the spinner.
  if (options.error && !options.isFetching) {
    return (
      <LmErrorView message={failureText(options.error)} onRetry={() => void options.refetch()} />
    );
  }
  if (!options.data) return <LmSpinner size={24} stroke={3} />;
  // An empty list is an answer from the server, unlike missing data, so it gets a notice instead
  // of a spinner.
  if (options.data.options.length === 0) {
    return (
      <LmCard padding={14} color={colors.accentContainer}>
        <Text style={styles.notice}>{t('options.none')}</Text>
      </LmCard>
    );
  }
  return (
    <View style={styles.list}>
      {options.data.options.map((o) => (
        <LmOptionCard
          key={o.code}
          title={optionTitle(o, total)}
          subtitle={optionSubtitle(o, total, pickup)}
          leading={<LmIcon name={iconOf(o.code)} size={24} color={colors.onSurface} />}
          selected={o.code === selected}
          onTap={() => onSelect(o.code)}
        />
      ))}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  list: { gap: 10 },
  notice: { color: c.onSurface, fontWeight: '600' },
}));
