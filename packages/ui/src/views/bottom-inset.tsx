import { createContext, useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * True inside pages drawn above a bar that already keeps clear of the system's bottom inset (the tab
 * bar), where floating views need no inset of their own.
 */
export const BottomInsetCovered = createContext(false);

/** The part of the system's bottom inset that floating views of this page must keep clear of. */
export function useFreeBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return useContext(BottomInsetCovered) ? 0 : (insets?.bottom ?? 0);
}
