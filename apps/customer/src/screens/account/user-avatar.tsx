import { StyleSheet, Text, View } from 'react-native';
import type { AuthUser } from '@lumaro/core';
import { LmColors, LmNetImage } from '@lumaro/ui';

export interface UserAvatarProps {
  user: AuthUser;
  radius: number;
}

/** The first letter shown for a shopper without a photo: of their name, or of the store when they have none. */
export function avatarInitial(name: string | null): string {
  return (name?.trim() || 'Lumaro').charAt(0).toUpperCase();
}

/** The shopper's round photo, or their initial on yellow. */
export function UserAvatar({ user, radius }: UserAvatarProps) {
  const size = radius * 2;
  if (user.avatarUrl) {
    return <LmNetImage url={user.avatarUrl} size={size} fit="cover" radius={radius} placeholderIcon="person" label="Profile photo" />;
  }
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius }]}>
      <Text style={[styles.initial, { fontSize: radius * 0.85 }]}>{avatarInitial(user.name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: LmColors.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { color: LmColors.black, fontWeight: '900' },
});
