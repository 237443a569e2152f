import { useColorScheme } from 'react-native';
import { defineEntry, useEntry, useStoreValue } from '@lumaro/core';
import type { LmColorScheme } from '@lumaro/ui';
import { prefsProvider } from '../shared/prefs-entries';
import { schemeFor, ThemeChoiceController, type ThemeChoice } from './theme-choice-controller';

/** The theme choice for the life of the app; it is read from the device as soon as anything asks for it. */
export const themeChoiceProvider = defineEntry('themeChoiceProvider', (registry) => new ThemeChoiceController(registry.get(prefsProvider)));

/** The shopper's theme choice and the way to change it. */
export function useThemeChoice(): [ThemeChoice, (choice: ThemeChoice) => void] {
  const controller = useEntry(themeChoiceProvider);
  return [useStoreValue(controller.store, (choice) => choice), (choice) => controller.choose(choice)];
}

/** The scheme the app draws in now: the choice, following the device's setting as it changes when so chosen. */
export function useColorSchemeInForce(): LmColorScheme {
  const device = useColorScheme();
  return schemeFor(useThemeChoice()[0], device);
}
