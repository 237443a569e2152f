import { Text, View } from 'react-native';
import { LmIcon, LmPrimaryButton, lmStyleSheet, useLmColors, useLmT, type LmTextsT } from '@lumaro/ui';
import type { AppUpdateInfo } from '../../app-update/app-update-info';
import { LmBrandLogo } from '../brand-logo';
import { GateMessage, GatePage, GateSpace, GateTitle } from './gate-page';
import { gatesTexts } from './texts/gates-texts';

/** "Installed: 1.0.0   •   Required: 2.0.0 or newer", each part only when known; null when neither is. */
export function versionLine(info: AppUpdateInfo, t: LmTextsT<typeof gatesTexts>): string | null {
  const parts = [
    info.currentVersion ? t('update.installed', { version: info.currentVersion }) : null,
    info.minVersion ? t('update.minimum', { version: info.minVersion }) : null,
  ].filter((part) => part !== null);
  return parts.length === 0 ? null : parts.join('   •   ');
}

export interface UpdateRequiredPageProps {
  info: AppUpdateInfo;
  onUpdate: () => void;
}

/** The page a build the store no longer accepts shows; there is no way past it inside the app. */
export function UpdateRequiredPage({ info, onUpdate }: UpdateRequiredPageProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(gatesTexts);
  const title = t('update.required');
  const versions = versionLine(info, t);
  return (
    <GatePage title={title}>
      <GateSpace />
      <View style={styles.centre}>
        <LmBrandLogo size={72} />
      </View>
      <View style={[styles.centre, styles.icon]}>
        <LmIcon name="system-update" size={56} color={colors.onSurface} />
      </View>
      <GateTitle size={24} gap={16}>
        {title}
      </GateTitle>
      <GateMessage>{info.message || t('update.requiredMessage')}</GateMessage>
      {versions ? <Text style={styles.versions}>{versions}</Text> : null}
      <GateSpace />
      <LmPrimaryButton label={t('update.updateNow')} icon="download" onPressed={onUpdate} />
    </GatePage>
  );
}

const useStyles = lmStyleSheet((c) => ({
  centre: { alignItems: 'center' },
  icon: { marginTop: 28 },
  versions: { marginTop: 14, fontSize: 12, color: c.mutedText, textAlign: 'center' },
}));
