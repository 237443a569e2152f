import { Text, View } from 'react-native';
import { lmBrandName, LmPoweredBy, lmStyleSheet, useLmT } from '@lumaro/ui';
import { useInstalledVersion } from '../app-update/app-update-entries';
import { coreTexts } from '../texts/core-texts';

export interface LmAppVersionTextProps {
  appName: string;
  /** The maker's web address for the credit line. */
  makerUrl?: string;
}

/** "{appName} · v{version}" and the maker's credit, at the foot of the account and about pages. */
export function LmAppVersionText({ appName, makerUrl }: LmAppVersionTextProps) {
  const styles = useStyles();
  const t = useLmT(coreTexts);
  const version = useInstalledVersion().data;
  return (
    <View style={styles.column}>
      <Text style={styles.version}>{version ? t('appVersion', { appName, version }) : lmBrandName}</Text>
      <LmPoweredBy url={makerUrl} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  column: { alignItems: 'center', gap: 2 },
  version: { fontSize: 12, color: c.mutedText, textAlign: 'center' },
}));
