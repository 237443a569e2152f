import { LmDialogHost } from './dialog';
import { LmSnackHost, type LmSnackHostProps } from './snack';

/** The dialogs and the snack of the whole app; the app root mounts it once, after its navigator. */
export function LmOverlayHost(props: LmSnackHostProps) {
  return (
    <>
      <LmSnackHost {...props} />
      <LmDialogHost />
    </>
  );
}
