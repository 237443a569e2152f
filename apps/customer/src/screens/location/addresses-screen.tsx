/*
 * Lists the shopper's saved addresses and leads from there to adding, editing or deleting one. The
 * list and the current address are both read from the store state, and this page keeps no copy, so
 * a change shows once that state changes. Adding and editing open the same form page, told apart
 * by the "addressId" parameter, while deleting goes through a dialog first.
 */
import { Stack, useRouter } from 'expo-router';
import { useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useEntry, useStoreValue, type Address } from '@lumaro/core';
import { ExtendedFab, LmAlertDialog, LmCard, LmEmptyState, LmIcon, LmTag, lmHeaderOptions, PopupMenu, showLmDialog, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { useDeleteAddress } from '../../state/account/account-mutations';
import { storeProvider } from '../../state/store/store-entries';
import { addressLabelText } from './address-label';
import { locationTexts } from './texts/location-texts';

/**
 * Resolves to true only through the delete button; cancel closes with false. It runs from a menu
 * press, outside rendering, where a hook such as useLmT may not be called, so it takes the texts
 * directly.
 */
function confirmDelete(address: Address): Promise<boolean> {
  const t = locationTexts.t;
  return showLmDialog<boolean>(
    (close) => (
      <LmAlertDialog
        title={t('saved.deleteTitle')}
        message={address.full}
        actions={[
          { label: t('saved.cancel'), onPress: () => close(false) },
          { label: t('saved.delete'), tone: 'danger', onPress: () => close(true) },
        ]}
      />
    ),
    false,
  );
}

/** The shopper's saved addresses, as the store state holds them, with add, edit and delete. */
export function AddressesScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(locationTexts);
  const router = useRouter();
  // The selector returns the whole state, so any change to the store renders this page again.
  const { addresses, address: current } = useStoreValue(useEntry(storeProvider).store, (s) => s);
  // Read from the context directly, which gives null without a provider where useSafeAreaInsets
  // would throw; the list then adds 0. With a bottom inset of 34 its padding is 96 + 34 = 130,
  // room to scroll the last card clear of the floating button.
  const insets = useContext(SafeAreaInsetsContext);
  const deleteAddress = useDeleteAddress();

  const remove = async (address: Address) => {
    // Nothing is removed from the list here, so a delete that fails leaves the card where it was.
    if (await confirmDelete(address)) await deleteAddress.run(address.id);
  };

  // Without a current address `current?.id` is undefined and no card gets the tag. The receiver
  // line depends on the phone: a phone without a name keeps the leading space, and a name without
  // a phone shows nothing.
  return (
    <View style={styles.page}>
      <Stack.Screen options={lmHeaderOptions(t('saved.title'))} />
      {addresses.length === 0 ? (
        <LmEmptyState title={t('saved.empty')} icon="location-off" />
      ) : (
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 96 + (insets?.bottom ?? 0) }]}>
          {addresses.map((a) => (
            <LmCard key={a.id} padding={14}>
              <View style={styles.row}>
                <LmIcon name={a.label === 'WORK' ? 'work' : 'home'} size={24} color={colors.onSurface} />
                <View style={styles.texts}>
                  <View style={styles.heading}>
                    <Text style={styles.label}>{addressLabelText(a.label)}</Text>
                    {a.id === current?.id ? <LmTag text={t('saved.current')} tone="success" /> : null}
                  </View>
                  <Text style={styles.full}>{a.full}</Text>
                  {a.phone ? <Text style={styles.receiver}>{`${a.name ?? ''} ${a.phone}`}</Text> : null}
                </View>
                <PopupMenu
                  accessibilityLabel={t('saved.options', { label: addressLabelText(a.label), address: a.full })}
                  entries={[
                    { label: t('saved.edit'), onSelect: () => router.push({ pathname: '/address/new', params: { addressId: String(a.id) } }) },
                    { label: t('saved.delete'), onSelect: () => void remove(a) },
                  ]}
                />
              </View>
            </LmCard>
          ))}
        </ScrollView>
      )}
      <ExtendedFab icon="add" label={t('saved.add')} onPress={() => router.push('/address/new')} />
    </View>
  );
}

/**
 * `texts` takes the width left between the icon and the menu, so long addresses wrap and the menu
 * stays at the card's edge.
 */
const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  list: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '900', color: c.onSurface },
  full: { marginTop: 4, color: c.mutedText },
  receiver: { marginTop: 4, fontSize: 12, color: c.onSurface },
}));
