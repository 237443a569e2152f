import { Stack, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useEntry, useStillShown, useStoreValue, type Address, type Branch } from '@lumaro/core';
import {
  failureText,
  LmCard,
  lmHeaderOptions,
  LmIcon,
  LmOptionCard,
  lmPressedStyle,
  LmSecondaryButton,
  LmSectionHeader,
  LmSpinner,
  lmStyleSheet,
  showLmSnack,
  slotTime,
  useLmColors,
  useLmTheme,
  useLmT,
  type LmTextsT,
} from '@lumaro/ui';
import { launchTargetProvider } from '../../routing/launch-target';
import { cartProvider } from '../../state/cart/cart-entries';
import type { ShopMode } from '../../state/store/store-controller';
import { storeProvider } from '../../state/store/store-entries';
import { addressLabelText } from './address-label';
import { goHome } from './go-home';
import { locationTexts } from './texts/location-texts';

/** The address id while an address choice runs, the negated branch id while a branch choice runs. */
type BusyMarker = number | null;

function branchSubtitle(b: Branch, t: LmTextsT<typeof locationTexts>): string {
  // Opening hours come as a pair; a branch with only one of them shows neither.
  const hours = b.opensAt && b.closesAt ? ` · ${slotTime(b.opensAt)} - ${slotTime(b.closesAt)}` : '';
  // Closed for a reason, the branch does not keep its hours: the reason says more than they would.
  if (b.closedReason) return `${b.address}, ${b.city}\n${b.closedReason}`;
  return `${b.address}, ${b.city}\n${b.isOpen ? t('select.openNow') : t('select.closedNow')}${hours}`;
}

const busyMark = <LmSpinner size={20} stroke={2} />;

/** Back to the page beneath, or home when the page opened on its own (after start-up or a reload). */
function BackArrow({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const iconColor = useLmTheme().appBar.iconColor;
  const t = useLmT(locationTexts);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('select.back')} hitSlop={8} onPress={onPress} style={lmPressedStyle(styles.backArrow)}>
      <LmIcon name="arrow-back" size={24} color={iconColor} />
    </Pressable>
  );
}

/** Where the shopper chooses how and where to shop; a choice here binds the app to a branch. */
export function SelectLocationScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(locationTexts);
  const router = useRouter();
  const controller = useEntry(storeProvider);
  const cart = useEntry(cartProvider);
  const launchTarget = useEntry(launchTargetProvider);
  const state = useStoreValue(controller.store, (s) => s);
  const [mode, setMode] = useState<ShopMode>(() => controller.state.mode);
  const [busy, setBusy] = useState<BusyMarker>(null);
  // Taps can arrive before the busy marker is drawn; the ref turns the second one away at once.
  const running = useRef(false);
  const shown = useStillShown();

  const choose = async (marker: number, work: () => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    setBusy(marker);
    try {
      const served = await work();
      if (!shown.current) return;
      if (served) {
        await cart.refresh();
        if (shown.current) goHome(router, launchTarget.route);
      } else {
        showLmSnack(t('select.sorry'), { error: true });
      }
    } catch (error) {
      if (shown.current) showLmSnack(failureText(error), { error: true });
    } finally {
      running.current = false;
      if (shown.current) setBusy(null);
    }
  };

  const chooseAddress = (address: Address) => void choose(address.id, () => controller.selectAddress(address));
  const chooseBranch = (branch: Branch) =>
    void choose(-branch.id, async () => {
      await controller.selectPickup(branch);
      return true;
    });

  return (
    <>
      <Stack.Screen
        options={lmHeaderOptions(t('select.title'), {
          // Without a usable store there is nowhere to go back to but a choice.
          headerBackVisible: state.hasUsableStore,
          gestureEnabled: state.hasUsableStore,
          headerLeft: state.hasUsableStore
            ? () => <BackArrow onPress={() => (router.canGoBack() ? router.back() : goHome(router))} />
            : undefined,
        })}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.modes}>
          <View style={styles.mode}>
            <LmOptionCard
              title={t('select.delivery')}
              leading={<LmIcon name="delivery-dining" size={24} color={colors.onSurface} />}
              selected={mode === 'delivery'}
              onTap={() => setMode('delivery')}
            />
          </View>
          <View style={styles.mode}>
            <LmOptionCard
              title={t('select.pickup')}
              leading={<LmIcon name="storefront" size={24} color={colors.onSurface} />}
              selected={mode === 'pickup'}
              onTap={() => setMode('pickup')}
            />
          </View>
        </View>

        {mode === 'delivery' ? (
          <>
            <LmSecondaryButton label={t('select.addNew')} icon="add-location" onPressed={() => router.push('/address/new')} />
            {state.addresses.length > 0 ? <LmSectionHeader title={t('select.saved')} inset={false} /> : null}
            {state.unserviceable ? (
              <LmCard padding={14} color={colors.accentContainer}>
                <Text style={styles.notice}>
                  {t('select.notServed')}
                </Text>
              </LmCard>
            ) : null}
            {state.addresses.map((a) => (
              <LmOptionCard
                key={a.id}
                title={addressLabelText(a.label)}
                subtitle={a.full}
                leading={<LmIcon name={a.label === 'WORK' ? 'work' : 'home'} size={24} color={colors.onSurface} />}
                selected={a.id === state.address?.id && !state.unserviceable}
                onTap={() => chooseAddress(a)}
                trailing={busy === a.id ? busyMark : undefined}
              />
            ))}
          </>
        ) : (
          <>
            <LmSectionHeader title={t('select.chooseStore')} inset={false} />
            {state.branches.map((b) => (
              <LmOptionCard
                key={b.id}
                title={b.name}
                subtitle={branchSubtitle(b, t)}
                leading={<LmIcon name="storefront" size={24} color={b.isOpen ? colors.success : colors.disabled} />}
                selected={state.mode === 'pickup' && state.branch?.id === b.id}
                onTap={() => chooseBranch(b)}
                trailing={busy === -b.id ? busyMark : undefined}
              />
            ))}
          </>
        )}
      </ScrollView>
    </>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { padding: 16, gap: 10 },
  modes: { flexDirection: 'row', gap: 12 },
  mode: { flex: 1 },
  notice: { color: c.onSurface, fontWeight: '600' },
  backArrow: { marginRight: 16 },
}));
