import { Stack, useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { useAuthState, type AuthUser } from '@lumaro/core';
import {
  checkAll,
  lmHeaderOptions,
  LmIcon,
  lmPressedStyle,
  LmPrimaryButton,
  lmStyleSheet,
  LmTextButton,
  LmTextField,
  LmUploadProgress,
  showLmSnack,
  useCheckedField,
  useLmColors,
  useLmT,
} from '@lumaro/ui';
import { useChangeAvatar, useUpdateProfile } from '../../state/account/account-mutations';
import { usePickPhoto } from '../../views/photos/pick-photo';
import { emailError, NAME_MAX_LENGTH, nameError } from './profile-rules';
import { accountTexts } from './texts/account-texts';
import { UserAvatar } from './user-avatar';

/** Name, e-mail for invoices and photo of the signed-in shopper; the phone is their sign-in and stays. */
export function ProfileScreen() {
  const t = useLmT(accountTexts);
  const user = useAuthState((s) => s.user);
  return (
    <>
      <Stack.Screen options={lmHeaderOptions(t('editProfile'))} />
      {user ? <ProfileForm user={user} /> : null}
    </>
  );
}

function ProfileForm({ user }: { user: AuthUser }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const router = useRouter();
  const pickPhoto = usePickPhoto();
  const name = useCheckedField(user.name ?? '', nameError);
  const email = useCheckedField(user.email ?? '', emailError);
  const profile = useUpdateProfile();
  const avatar = useChangeAvatar();
  const uploading = avatar.busy;

  const save = () => {
    if (!checkAll(name, email)) return;
    const trimmed = email.text.trim();
    return profile.run(
      { name: name.text.trim(), email: trimmed === '' ? null : trimmed },
      {
        onDone: () => {
          showLmSnack(t('profile.updated'));
          router.back();
        },
      },
    );
  };

  const changePhoto = async () => {
    const picked = await pickPhoto({ canRemove: !!user.avatarUrl });
    if (!picked) return;
    const photo = picked.file;
    await avatar.run(photo, { onDone: () => showLmSnack(t(photo ? 'profile.photoUpdated' : 'profile.photoRemoved')) });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.avatarColumn}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={t('profile.photo')}
          accessibilityState={{ busy: uploading }}
          onPress={uploading ? undefined : () => void changePhoto()}
          style={lmPressedStyle()}
        >
          <UserAvatar user={user} radius={48} />
          <View style={styles.camera}>
            <LmIcon name="photo-camera" size={16} color={colors.accent} />
          </View>
          {uploading ? (
            <View style={styles.uploading}>
              <LmUploadProgress progress={avatar.progress} size={32} stroke={3} color={colors.accent} />
            </View>
          ) : null}
        </Pressable>
        <LmTextButton label={t(user.avatarUrl ? 'profile.changePhoto' : 'profile.addPhoto')} onPressed={uploading ? undefined : () => void changePhoto()} />
      </View>
      <LmTextField label={t('profile.phone')} value={user.phone} editable={false} />
      <LmTextField
        label={t('profile.name')}
        value={name.text}
        onChangeText={name.change}
        autoCapitalize="words"
        maxLength={NAME_MAX_LENGTH}
        showCounter
        errorText={name.error}
      />
      <LmTextField
        label={t('profile.email')}
        value={email.text}
        onChangeText={email.change}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        errorText={email.error}
      />
      <LmPrimaryButton label={t('profile.save')} loading={profile.busy} onPressed={() => void save()} />
    </ScrollView>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { padding: 16, gap: 16 },
  avatarColumn: { alignItems: 'center', gap: 4 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: c.brand,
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
    backgroundColor: c.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
