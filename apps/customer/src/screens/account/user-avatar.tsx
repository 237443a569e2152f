import { Text, View } from 'react-native';
import type { AuthUser } from '@lumaro/core';
import { LmIcon, LmNetImage, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { accountTexts } from './texts/account-texts';

export interface UserAvatarProps {
  user: AuthUser;
  radius: number;
}

/** The shopper's round photo, or on yellow the first letter of their name, or a figure when they have none. */
export function UserAvatar({ user, radius }: UserAvatarProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const size = radius * 2;
  if (user.avatarUrl) {
    return <LmNetImage url={user.avatarUrl} size={size} fit="cover" radius={radius} placeholderIcon="person" label={t('profile.photo')} />;
  }
  const initial = user.name?.trim().charAt(0).toUpperCase() ?? '';
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius }]}>
      {initial !== '' ? (
        <Text style={[styles.initial, { fontSize: radius * 0.85 }]}>{initial}</Text>
      ) : (
        // Not the store's letter: a shopper without a name is no one's "L".
        <LmIcon name="person" size={radius * 1.2} color={colors.onSurface} />
      )}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  circle: { backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { color: c.onSurface, fontWeight: '900' },
}));
