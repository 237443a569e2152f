import { Stack, useLocalSearchParams } from 'expo-router';
import { lmHeaderOptions, useLmT } from '@lumaro/ui';
import { parseStrictId } from '../../routing/route-params';
import { useStoreState } from '../../state/store/store-entries';
import { AddressForm } from './address-form';
import { locationTexts } from './texts/location-texts';

/**
 * "/address/new": a new address, or with "addressId" the saved address of that id, taken from the store
 * state's list (the list the shopper picked it from).
 */
export function AddressFormScreen() {
  const { addressId } = useLocalSearchParams<{ addressId?: string }>();
  const t = useLmT(locationTexts);
  const id = parseStrictId(addressId);
  const editing = useStoreState((s) => (id === null ? null : (s.addresses.find((a) => a.id === id) ?? null)));
  return (
    <>
      <Stack.Screen options={lmHeaderOptions(editing ? t('form.edit') : t('form.add'))} />
      <AddressForm key={editing?.id ?? 'new'} editing={editing} />
    </>
  );
}
