import { router } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { UseBackClaim, UseBackCloses, UseBackInstead } from './back-claim-types';

/**
 * The app answers every back gesture itself, so the system never closes it on its own: back closes the
 * page on top when there is one and does nothing otherwise. The tab shell's exit guard asks before closing.
 */
export const useBackClaim = (() => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (router.canGoBack()) router.back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}) satisfies UseBackClaim;

// The most recent listener hears the back button first, ahead of the claim above.
export const useBackInstead = ((onBack) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}) satisfies UseBackInstead;

/** Android's back reaches an open modal's own `onRequestClose`, which closes the overlay. */
export const useBackCloses: UseBackCloses = () => undefined;
