import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStoreProfile } from '@lumaro/core';
import { lmBrandName, LmDivider, LmIcon, type LmIconName, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { textAround } from '../../../i18n/text-around';
import { useStoreState } from '../../../state/store/store-entries';
import { deliveryWhenText } from './delivery-texts';
import { productTexts } from './texts/product-texts';
import { SectionTitle } from './section-title';

/** Where and when the order comes, and who sells it: from the store choice and the store's profile. */
export function DeliveryDetails() {
  const styles = useStyles();
  const t = useLmT(productTexts);
  const mode = useStoreState((s) => s.mode);
  const branch = useStoreState((s) => s.branch);
  const zone = useStoreState((s) => s.zone);
  const pincode = useStoreState((s) => s.address?.pincode ?? null);
  const profile = useStoreProfile().data;
  const seller = [
    ...(branch ? [`${branch.name}, ${branch.city}`] : []),
    ...(profile?.fssaiLicense ? [t('delivery.licence', { licence: profile.fssaiLicense })] : []),
  ];
  const pickup = mode === 'pickup';
  const branchName = branch?.name ?? t('delivery.aStore');
  const [beforeBranch, afterBranch] = textAround((value) => t('delivery.pickupFrom', { branch: value }));
  const [beforeSeller, afterSeller] = textAround((value) => t('delivery.soldBy', { seller: value }));
  return (
    <View style={styles.block}>
      <SectionTitle title={t('delivery.title')} />
      <View style={styles.box}>
        <InfoRow
          icon={pickup ? 'storefront' : 'location-on'}
          label={pickup ? t('delivery.pickupFrom', { branch: branchName }) : pincode ? t('delivery.selectAt', { pincode }) : t('delivery.select')}
          onPress={() => router.push('/location')}
        >
          {pickup ? (
            <Text style={styles.text}>
              {beforeBranch}
              <Text style={styles.bold}>{branchName}</Text>
              {afterBranch}
            </Text>
          ) : (
            <Text style={styles.text}>
              {pincode ? <Text style={styles.bold}>{`${pincode}  `}</Text> : null}
              <Text style={styles.underlined}>{t('delivery.select')}</Text>
            </Text>
          )}
        </InfoRow>
        <LmDivider />
        <InfoRow icon={pickup ? 'schedule' : 'local-shipping'}>
          <Text style={styles.text}>{deliveryWhenText({ mode, branch, zone })}</Text>
        </InfoRow>
        <LmDivider />
        <InfoRow icon="store" lines={seller}>
          <Text style={styles.text}>
            {beforeSeller}
            <Text style={styles.bold}>{profile?.name ?? lmBrandName}</Text>
            {afterSeller}
          </Text>
        </InfoRow>
      </View>
    </View>
  );
}

interface InfoRowProps {
  icon: LmIconName;
  children: ReactNode;
  /** Small grey lines under the text. */
  lines?: readonly string[];
  /** Makes the row a button with this name. */
  label?: string;
  onPress?: () => void;
}

function InfoRow({ icon, children, lines = [], label, onPress }: InfoRowProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const content = (
    <>
      <View style={styles.iconBox}>
        <LmIcon name={icon} size={20} color={colors.onSurface} />
      </View>
      <View style={styles.texts}>
        {children}
        {lines.map((line) => (
          <Text key={line} style={styles.small}>
            {line}
          </Text>
        ))}
      </View>
      {onPress ? <LmIcon name="chevron-right" size={22} color={colors.mutedText} /> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: colors.ripple }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  box: { borderWidth: 1, borderColor: c.border, borderRadius: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 12 },
  pressed: { backgroundColor: c.fieldFill },
  iconBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: c.fieldFill },
  texts: { flex: 1, gap: 2 },
  text: { fontSize: 14, color: c.onSurface },
  bold: { fontWeight: '800' },
  underlined: { textDecorationLine: 'underline' },
  small: { fontSize: 12, color: c.mutedText },
}));
