import { BackHandler } from 'react-native';
import type { SystemBack } from './system-back-types';

export const systemBack: SystemBack = {
  listen: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
