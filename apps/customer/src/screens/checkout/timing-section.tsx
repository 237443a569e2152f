import type { UseQueryResult } from '@tanstack/react-query';
import { Text, View } from 'react-native';
import type { DeliveryOptions } from '@lumaro/core';
import { LmCard, LmErrorView, LmSpinner, failureText, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { ChoicePair } from './choice-pair';
import { SlotPicker, type SlotPickerProps } from './slot-picker';
import { checkoutTexts } from './texts/checkout-texts';

export interface TimingSectionProps {
  /** What the branch offers now: an order for now, or only slots and why. */
  options: UseQueryResult<DeliveryOptions>;
  scheduled: boolean;
  onScheduled: (scheduled: boolean) => void;
  slots: SlotPickerProps;
}

/**
 * When the order comes: for now, in the words the server promises it in, or in a slot. A branch that takes
 * no order for now offers its slots alone, under the server's reason.
 */
export function TimingSection({ options, scheduled, onScheduled, slots }: TimingSectionProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(checkoutTexts);
  if (options.error && !options.isFetching) {
    return <LmErrorView message={failureText(options.error)} onRetry={() => void options.refetch()} />;
  }
  if (!options.data) return <LmSpinner size={24} stroke={3} />;
  const { instant, notice } = options.data;
  return (
    <View style={styles.section}>
      {notice ? (
        <LmCard padding={14} color={colors.accentContainer}>
          <Text style={styles.notice}>{notice}</Text>
        </LmCard>
      ) : null}
      {instant ? (
        <ChoicePair
          choices={[
            { title: instant.title, subtitle: instant.subtitle, icon: 'bolt', onTap: () => onScheduled(false) },
            { title: t('schedule.title'), subtitle: t('schedule.subtitle'), icon: 'schedule', onTap: () => onScheduled(true) },
          ]}
          second={scheduled}
        />
      ) : null}
      {scheduled || !instant ? <SlotPicker {...slots} /> : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  section: { gap: 12 },
  notice: { color: c.onSurface, fontWeight: '600' },
}));
