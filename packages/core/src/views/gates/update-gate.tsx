import { useEffect, useState, type ReactNode } from 'react';
import { showLmSnack } from '@lumaro/ui';
import { appUpdateProvider } from '../../app-update/app-update-entries';
import type { AppUpdateInfo } from '../../app-update/app-update-info';
import { openAppUpdate } from '../../app-update/open-app-update';
import { lmPlatformProvider } from '../../registry/core-entries';
import { useEntry } from '../../registry/registry-provider';
import { useStoreValue } from '../../registry/use-store-value';
import { GateFrame } from './gate-frame';
import { UpdateBar } from './update-bar';
import { UpdateRequiredPage } from './update-required-page';
import { useForeground } from './use-foreground';

export interface LmUpdateGateProps {
  /** Called when the update-required page lets go of the app. */
  onRelease?: () => void;
  children: ReactNode;
}

const itself = <T,>(value: T): T => value;

/**
 * Asks the backend about the installed build after the first frame and on every return to the foreground:
 * a required update covers everything, an optional one is offered in a bar until the shopper says "Later"
 * to that version.
 */
export function LmUpdateGate({ onRelease, children }: LmUpdateGateProps) {
  const controller = useEntry(appUpdateProvider);
  const { packageInfo } = useEntry(lmPlatformProvider);
  const info = useStoreValue(controller.store, itself);
  const [dismissed, setDismissed] = useState<string | null>(null);

  useEffect(() => {
    void controller.check();
  }, [controller]);
  useForeground(() => void controller.check());

  const update = (shown: AppUpdateInfo) =>
    void openAppUpdate(shown, packageInfo).then((failure) => {
      if (failure) showLmSnack(failure, { error: true });
    });

  const required = info?.updateRequired === true;
  const offered = info !== null && !required && info.updateAvailable && info.latestVersion !== dismissed;
  return (
    <GateFrame
      page={required ? <UpdateRequiredPage info={info} onUpdate={() => update(info)} /> : null}
      onRelease={onRelease}
      over={offered ? <UpdateBar info={info} onLater={() => setDismissed(info.latestVersion)} onUpdate={() => update(info)} /> : null}
    >
      {children}
    </GateFrame>
  );
}
