import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { UseBackInstead } from './back-instead-types';

// The most recent listener hears the back button first, ahead of the app's own back handling.
export const useBackInstead = ((onBack) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}) satisfies UseBackInstead;
