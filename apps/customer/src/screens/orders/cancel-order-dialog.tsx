import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { LmAlertDialog, LmIcon, lmPressedStyle, lmStyleSheet, LmTextField, showLmDialog, useLmColors } from '@lumaro/ui';

const cancelReasons = ['Ordered by mistake', 'Want to change items', 'Delivery time is too long', 'Found a better price', 'Other'] as const;
const OTHER = 'Other';

/** Asks why the order is being cancelled; null when the shopper keeps it. */
export function askCancelReason(): Promise<string | null> {
  return showLmDialog<string | null>((close) => <CancelDialog close={close} />, null);
}

function CancelDialog({ close }: { close: (reason: string | null) => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  const [choice, setChoice] = useState<string>(cancelReasons[0]);
  const [other, setOther] = useState('');
  const confirm = () => {
    const reason = choice === OTHER ? other.trim() : choice;
    // The store wants a reason it can read; two letters are not one.
    if (reason.length > 2) close(reason);
  };
  return (
    <LmAlertDialog
      title="Cancel order?"
      actions={[
        { label: 'Keep order', onPress: () => close(null) },
        { label: 'Cancel order', onPress: confirm, tone: 'danger', weight: '800' },
      ]}
    >
      <View role="radiogroup" style={styles.reasons}>
        {cancelReasons.map((reason) => {
          const chosen = reason === choice;
          return (
            <Pressable
              key={reason}
              role="radio"
              accessibilityLabel={reason}
              aria-checked={chosen}
              onPress={() => setChoice(reason)}
              style={lmPressedStyle(styles.reason)}
            >
              <LmIcon name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={chosen ? colors.primary : colors.disabled} />
              <Text style={styles.reasonText}>{reason}</Text>
            </Pressable>
          );
        })}
      </View>
      {choice === OTHER ? <LmTextField value={other} onChangeText={setOther} placeholder="Tell us why" accessibilityLabel="Tell us why" autoFocus /> : null}
    </LmAlertDialog>
  );
}

const useStyles = lmStyleSheet((c) => ({
  reasons: { marginTop: 12, marginBottom: 4 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  reasonText: { fontSize: 15, color: c.onSurface },
}));
