import type { ReactNode } from 'react';
import { LmCovered } from './covered';
import { useModalShown } from './overlay-slot';

/**
 * What the kit's dialogs and sheets open over (the app's pages and gates): while one is on screen the screen
 * reader reaches only it, and the page comes back as it was once it closes.
 */
export function LmUnderModals({ children }: { children: ReactNode }) {
  return <LmCovered covered={useModalShown()}>{children}</LmCovered>;
}
