import { StyleSheet, View } from 'react-native';
import type { LoyaltyInfo } from '@lumaro/core';
import { LmAlertDialog, LmTextControllers, LmTextField, showLmDialog } from '@lumaro/ui';
import { redeemExplanation } from './loyalty-rules';
import { accountTexts } from './texts/account-texts';

const t = accountTexts.t;

/** Asks how many points to redeem, offering all of them; null when cancelled. */
export function askPointsToRedeem(info: LoyaltyInfo): Promise<string | null> {
  return showLmDialog<string | null>(
    (close) => (
      <LmTextControllers
        initialTexts={[String(info.points)]}
        builder={([points]) => (
          <LmAlertDialog
            title={t('loyalty.redeem')}
            message={redeemExplanation(info)}
            actions={[
              { label: t('loyalty.cancel'), onPress: () => close(null) },
              { label: t('loyalty.redeemAction'), onPress: () => close(points.text), weight: '900' },
            ]}
          >
            <View style={styles.field}>
              <LmTextField
                label={t('loyalty.pointsField')}
                value={points.text}
                onChangeText={(text) => points.setText(text.replace(/\D/g, ''))}
                keyboardType="number-pad"
                autoFocus
              />
            </View>
          </LmAlertDialog>
        )}
      />
    ),
    null,
  );
}

/** Asks for a friend's referral code; null when cancelled. */
export function askReferralCode(): Promise<string | null> {
  return showLmDialog<string | null>(
    (close) => (
      <LmTextControllers
        initialTexts={['']}
        builder={([code]) => (
          <LmAlertDialog
            title={t('loyalty.codeTitle')}
            actions={[
              { label: t('loyalty.cancel'), onPress: () => close(null) },
              { label: t('loyalty.apply'), onPress: () => close(code.text), weight: '900' },
            ]}
          >
            <View style={styles.field}>
              <LmTextField label={t('loyalty.codeField')} value={code.text} onChangeText={code.setText} autoCapitalize="characters" autoCorrect={false} autoFocus />
            </View>
          </LmAlertDialog>
        )}
      />
    ),
    null,
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
