import { LmDialogHost } from './dialog';
import { LmSheetHost } from './sheet';
import { LmSnackHost, type LmSnackHostProps } from './snack';

/** The sheets, dialogs and the snack of the whole app; the app root mounts it once, after its navigator. */
export function LmOverlayHost(props: LmSnackHostProps) {
  return (
    <>
      <LmSheetHost />
      <LmSnackHost {...props} />
      <LmDialogHost />
    </>
  );
}
