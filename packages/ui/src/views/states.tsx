import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { LmTitles } from '../typography';
import { LmSecondaryButton } from './buttons';
import type { LmIconName } from './icon';
import { LmSpinner } from './spinner';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmColors } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';

export interface LmEmptyStateProps {
  title: string;
  message?: string;
  icon: LmIconName;
  action?: ReactNode;
}

/** The centred icon, title and message of a page with nothing to show. */
export function LmEmptyState({ title, message, icon, action }: LmEmptyStateProps) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <LmIcon name={icon} size={40} color={colors.onSurface} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

export interface LmErrorViewProps {
  message?: string;
  onRetry: () => void;
}

/** What a page shows when its first load fails. */
export function LmErrorView({ message, onRetry }: LmErrorViewProps) {
  const t = useLmT(uiTexts);
  return (
    <LmEmptyState
      title={t('failed.title')}
      message={message}
      icon="error-outline"
      action={<LmSecondaryButton label={t('failed.retry')} onPressed={onRetry} />}
    />
  );
}

/** A page-sized spinner. */
export function LmLoading() {
  const styles = useStyles();
  return (
    <View style={styles.loading}>
      <LmSpinner size={36} stroke={4} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  circle: { padding: 20, borderRadius: 999, backgroundColor: c.accentContainer },
  title: { ...LmTitles.page, marginTop: 16, textAlign: 'center', color: c.onSurface },
  message: { marginTop: 6, color: c.mutedText, textAlign: 'center' },
  action: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
}));
