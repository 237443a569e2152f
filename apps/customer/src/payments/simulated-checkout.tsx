import { Text, View } from 'react-native';
import type { PaymentIntent } from '@lumaro/core';
import { LmPrimaryButton, LmSecondaryButton, lmStyleSheet, LmTag, LmTextButton, LmTitles, rupees, showLmSheet, useLmT } from '@lumaro/ui';
import { paymentsTexts } from './texts/payments-texts';

/**
 * The checkout of a mock intent, for a server without gateway credentials: a sheet that only its own
 * buttons or back close. True: succeed; false: fail; null: cancelled.
 */
export function showSimulatedCheckout(intent: PaymentIntent): Promise<boolean | null> {
  return showLmSheet<boolean | null>((close) => <SimulatedCheckoutSheet intent={intent} close={close} />, null, {
    tapOutsideDismisses: false,
  });
}

function SimulatedCheckoutSheet({ intent, close }: { intent: PaymentIntent; close: (answer: boolean | null) => void }) {
  const styles = useStyles();
  const t = useLmT(paymentsTexts);
  return (
    <View style={styles.body}>
      <LmTag text={t('simulated.testMode')} tone="warning" />
      <Text accessibilityRole="header" style={styles.amount}>{t('simulated.pay', { amount: rupees(intent.amount) })}</Text>
      <Text style={styles.what}>{intent.description ?? intent.name}</Text>
      <Text style={styles.note}>{t('simulated.note')}</Text>
      <View style={styles.actions}>
        <LmPrimaryButton label={t('simulated.success')} onPressed={() => close(true)} />
        <LmSecondaryButton label={t('simulated.failure')} onPressed={() => close(false)} />
        <LmTextButton label={t('simulated.cancel')} onPressed={() => close(null)} />
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  amount: { ...LmTitles.hero, color: c.onSurface },
  what: { color: c.mutedText },
  note: { fontSize: 13, color: c.onSurface },
  actions: { marginTop: 8, gap: 10 },
}));
