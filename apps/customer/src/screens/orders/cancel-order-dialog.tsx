import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { LmAlertDialog, LmIcon, lmPressedStyle, lmStyleSheet, LmTextField, showLmDialog, useLmColors, useLmT } from '@lumaro/ui';
import { ordersTexts } from './texts/orders-texts';

/** The reasons offered, by their key; the store reads the reason chosen in English, whatever the shopper reads. */
const cancelReasons = ['mistake', 'change', 'slow', 'price', 'other'] as const;
type CancelReason = (typeof cancelReasons)[number];
const OTHER: CancelReason = 'other';

/** Asks why the order is being cancelled; null when the shopper keeps it. */
export function askCancelReason(): Promise<string | null> {
  return showLmDialog<string | null>((close) => <CancelDialog close={close} />, null);
}

function CancelDialog({ close }: { close: (reason: string | null) => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(ordersTexts);
  const [choice, setChoice] = useState<CancelReason>(cancelReasons[0]);
  const [other, setOther] = useState('');
  const confirm = () => {
    const reason = choice === OTHER ? other.trim() : ordersTexts.catalogues.en.cancelDialog.reasons[choice];
    // The store wants a reason it can read; two letters are not one.
    if (reason.length > 2) close(reason);
  };
  return (
    <LmAlertDialog
      title={t('cancelDialog.title')}
      actions={[
        { label: t('cancelDialog.keep'), onPress: () => close(null) },
        { label: t('cancelDialog.confirm'), onPress: confirm, tone: 'danger', weight: '800' },
      ]}
    >
      <View role="radiogroup" style={styles.reasons}>
        {cancelReasons.map((reason) => {
          const chosen = reason === choice;
          return (
            <Pressable
              key={reason}
              role="radio"
              accessibilityLabel={t(`cancelDialog.reasons.${reason}`)}
              aria-checked={chosen}
              onPress={() => setChoice(reason)}
              style={lmPressedStyle(styles.reason)}
            >
              <LmIcon name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={chosen ? colors.primary : colors.disabled} />
              <Text style={styles.reasonText}>{t(`cancelDialog.reasons.${reason}`)}</Text>
            </Pressable>
          );
        })}
      </View>
      {choice === OTHER ? <LmTextField value={other} onChangeText={setOther} placeholder={t('cancelDialog.why')} accessibilityLabel={t('cancelDialog.why')} autoFocus /> : null}
    </LmAlertDialog>
  );
}

const useStyles = lmStyleSheet((c) => ({
  reasons: { marginTop: 12, marginBottom: 4 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  reasonText: { fontSize: 15, color: c.onSurface },
}));
