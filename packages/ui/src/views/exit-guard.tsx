import { useEffect, useRef, type ReactNode } from 'react';
import { LmAlertDialog, showLmDialog } from './dialog';
import { systemBack } from './system-back';
import { uiTexts } from '../texts/ui-texts';
import { lmBrandName } from '../brand';

/** Asks whether to close the app; true only when the shopper answers "Yes". */
export function confirmExitApp(appName = lmBrandName): Promise<boolean> {
  return showLmDialog<boolean>(
    (close) => (
      <LmAlertDialog
        title={uiTexts.t('exitApp.title')}
        message={uiTexts.t('exitApp.message', { appName })}
        actions={[
          { label: uiTexts.t('exitApp.no'), onPress: () => close(false) },
          { label: uiTexts.t('exitApp.yes'), onPress: () => close(true), weight: '900' },
        ]}
      />
    ),
    false,
  );
}

export interface LmExitGuardProps {
  children: ReactNode;
  /** On the root page back asks to close the app; elsewhere it calls `onBack`. */
  isRoot: boolean;
  onBack: () => void;
  appName: string;
  /** False while another page covers the guarded one, so that back closes that page as usual. */
  enabled?: boolean;
}

/** Takes over the back gesture for the page it wraps, which is never popped by it. */
export function LmExitGuard({ children, isRoot, onBack, appName, enabled = true }: LmExitGuardProps) {
  const latest = useRef({ isRoot, onBack, appName });
  useEffect(() => {
    latest.current = { isRoot, onBack, appName };
  });

  useEffect(() => {
    if (!enabled) return;
    return systemBack.listen(() => {
      const { isRoot: root, onBack: back, appName: name } = latest.current;
      if (!root) {
        back();
        return true;
      }
      void confirmExitApp(name).then((close) => {
        if (close) systemBack.exitApp();
      });
      return true;
    });
  }, [enabled]);

  return <>{children}</>;
}
