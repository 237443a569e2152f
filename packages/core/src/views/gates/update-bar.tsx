import { useContext } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LmElevation, LmIcon, LmTextButton, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import type { AppUpdateInfo } from '../../app-update/app-update-info';
import { gatesTexts } from './texts/gates-texts';

export interface UpdateBarProps {
  info: AppUpdateInfo;
  onLater: () => void;
  onUpdate: () => void;
}

/** Offers an optional update at the bottom of every page, clear of the tab bar. */
export function UpdateBar({ info, onLater, onUpdate }: UpdateBarProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const insets = useContext(SafeAreaInsetsContext);
  const t = useLmT(gatesTexts);
  const title = info.latestVersion ? t('update.availableVersion', { version: info.latestVersion }) : t('update.available');
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: 84 + (insets?.bottom ?? 0) }]}>
      <View style={styles.card}>
        <LmIcon name="system-update" size={24} color={colors.accent} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {info.message ? (
            <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
              {info.message}
            </Text>
          ) : null}
        </View>
        <LmTextButton label={t('update.later')} color={colors.onBrandMuted} onPressed={onLater} />
        <LmTextButton label={t('update.update')} color={colors.accent} weight="900" onPressed={onUpdate} />
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  host: { position: 'absolute', left: 12, right: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.brand,
    borderRadius: 14,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 8,
    ...LmElevation.notice,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: c.onBrand, fontWeight: '800' },
  message: { color: c.onBrandMuted, fontSize: 12, marginTop: 2 },
}));
