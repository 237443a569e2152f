import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiException, authControllerProvider, lmApiProvider, useAuthState, useEntry, useStillShown, type AuthUser } from '@lumaro/core';
import { checkAll, LmColors, LmIcon, LmPrimaryButton, LmSpinner, LmTextButton, LmTextField, lmHeaderOptions, showLmSnack, useCheckedField } from '@lumaro/ui';
import { usePickPhoto } from '../../views/photos/pick-photo';
import { uploadPhoto } from '../../views/photos/upload-photo';
import { emailError, nameError } from './profile-rules';
import { UserAvatar } from './user-avatar';

/** Name, e-mail for invoices and photo of the signed-in shopper; the phone is their sign-in and stays. */
export function ProfileScreen() {
  const user = useAuthState((s) => s.user);
  return (
    <>
      <Stack.Screen options={lmHeaderOptions('Edit profile')} />
      {user ? <ProfileForm user={user} /> : null}
    </>
  );
}

function ProfileForm({ user }: { user: AuthUser }) {
  const router = useRouter();
  const api = useEntry(lmApiProvider);
  const auth = useEntry(authControllerProvider);
  const pickPhoto = usePickPhoto();
  const shown = useStillShown();
  const name = useCheckedField(user.name ?? '', nameError);
  const email = useCheckedField(user.email ?? '', emailError);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);

  const save = async () => {
    if (!checkAll(name, email)) return;
    setSaving(true);
    try {
      const trimmed = email.text.trim();
      auth.updateUser(await api.customer.updateProfile(name.text.trim(), trimmed === '' ? null : trimmed));
      if (!shown.current) return;
      showLmSnack('Profile updated');
      router.back();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      showLmSnack(error.message, { error: true });
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  const changePhoto = async () => {
    const picked = await pickPhoto({ canRemove: !!user.avatarUrl });
    if (!picked || !shown.current) return;
    setUploading(true);
    try {
      const key = picked.file ? (await uploadPhoto(api, picked.file, 'avatars')).key : null;
      auth.updateUser(await api.customer.setAvatar(key));
      if (shown.current) showLmSnack(key ? 'Photo updated' : 'Photo removed');
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      showLmSnack(error.message, { error: true });
    } finally {
      if (shown.current) setUploading(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.avatarColumn}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Profile photo"
          accessibilityState={{ busy: uploading }}
          onPress={uploading ? undefined : () => void changePhoto()}
        >
          <UserAvatar user={user} radius={48} />
          <View style={styles.camera}>
            <LmIcon name="photo-camera" size={16} color={LmColors.accent} />
          </View>
          {uploading ? (
            <View style={styles.uploading}>
              <LmSpinner size={32} stroke={3} color={LmColors.accent} accessibilityLabel="Uploading photo" />
            </View>
          ) : null}
        </Pressable>
        <LmTextButton label={user.avatarUrl ? 'Change photo' : 'Add photo'} onPressed={uploading ? undefined : () => void changePhoto()} />
      </View>
      <LmTextField label="Mobile number" value={user.phone} editable={false} />
      <LmTextField label="Full name *" value={name.text} onChangeText={name.change} autoCapitalize="words" errorText={name.error} />
      <LmTextField
        label="Email (for invoices)"
        value={email.text}
        onChangeText={email.change}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        errorText={email.error}
      />
      <LmPrimaryButton label="Save" loading={saving} onPressed={() => void save()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LmColors.white },
  content: { padding: 16, gap: 16 },
  avatarColumn: { alignItems: 'center', gap: 4 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: LmColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
