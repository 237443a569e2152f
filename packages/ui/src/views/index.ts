export { AsyncView, failureText, type AsyncViewProps, type LmAsyncValue } from './async-view';
export { BottomInsetCovered, useFreeBottomInset } from './bottom-inset';
export {
  LmDarkButton,
  LmPrimaryButton,
  LmSecondaryButton,
  LmTextButton,
  type LmDarkButtonProps,
  type LmPrimaryButtonProps,
  type LmSecondaryButtonProps,
  type LmTextButtonProps,
} from './buttons';
export { LmCard, type LmCardProps } from './card';
export { LmCheckbox, type LmCheckboxProps } from './checkbox';
export { LmChip, type LmChipProps } from './chip';
export { LmCovered } from './covered';
export type { LmCoveredProps } from './covered-types';
export { lmDecodeWidth, type DecodeWidthInput, type LmImageFit } from './decode-width';
export { LmAlertDialog, LmDialogHost, showLmDialog, type LmAlertDialogProps, type LmDialogAction } from './dialog';
export { LmDivider } from './divider';
export { LmFixedLines, type LmFixedLinesProps } from './fixed-lines';
export { confirmExitApp, LmExitGuard, type LmExitGuardProps } from './exit-guard';
export { ExtendedFab, type ExtendedFabProps } from './extended-fab';
export { HandoverOtpCard, type HandoverOtpCardProps } from './handover-otp-card';
export { HeaderIconButton, type HeaderIconButtonProps } from './header-icon-button';
export { imageButtonProps } from './image-button';
export type { ImageButtonProps } from './image-button-types';
export { useListKeys } from './list-keys';
export { LmLinearProgress } from './linear-progress';
export { LmLogo, type LmLogoProps } from './logo';
export { LmLogoMark } from './logo-mark';
export { USE_NATIVE_DRIVER } from './native-driver';
export { LmNetImage, type LmNetImageProps } from './net-image';
export { LmOptionCard, type LmOptionCardProps } from './option-card';
export { LmOverlayHost } from './overlay-host';
export { retryPage } from './page-retry';
export type { RetryPage } from './page-retry-types';
export { pageSnap } from './page-snap';
export type { PageSnap } from './page-snap-types';
export { PageTitle } from './page-title';
export { PopupMenu, type PopupMenuEntry, type PopupMenuProps } from './popup-menu';
export { LmPoweredBy, type LmPoweredByProps } from './powered-by';
export { LmPriceRow, type LmPriceRowProps } from './price-row';
export { discountPercent, LmPriceTag, type LmPriceTagProps } from './price-tag';
export { LmQtyStepper, type LmQtyStepperProps } from './qty-stepper';
export { LmSectionHeader, type LmSectionHeaderProps } from './section-header';
export { LmSheetHost, showLmSheet, type LmSheetOptions } from './sheet';
export { LmBone, LmSkeleton, type LmBoneProps, type LmSkeletonProps } from './skeleton';
export {
  hideLmSnack,
  LM_SNACK_DURATION_MS,
  LmSnackHost,
  showLmSnack,
  useLmSnackClearance,
  type LmSnackAction,
  type LmSnackHostProps,
  type LmSnackOptions,
} from './snack';
export { LmKeyboardAvoidingView, LmKeyboardScrollView, type LmKeyboardAvoidingViewProps } from './keyboard-avoiding';
export { LmSpinner, type LmSpinnerProps } from './spinner';
export { LmUploadProgress, type LmUploadProgressProps } from './upload-progress';
export { LmSplashScaffold, type LmSplashScaffoldProps } from './splash-scaffold';
export { LmStatTile, type LmStatTileProps } from './stat-tile';
export { LmEmptyState, LmErrorView, LmLoading, type LmEmptyStateProps, type LmErrorViewProps } from './states';
export { LmStatusChip } from './status-chip';
export { LmSwitch, type LmSwitchProps } from './switch';
export { LmTag, type LmTagProps } from './tag';
export { LmTextControllers, type LmTextController, type LmTextControllersProps } from './text-controllers';
export { LmTextField, type LmTextFieldProps } from './text-field';
export { LmTimeline, type LmTimelineStep } from './timeline';
export { toggleStateProps } from './toggle-state';
export type { ToggleStateProps } from './toggle-state-types';
export { TopBar, type TopBarProps } from './top-bar';
export { checkAll, useCheckedField, type CheckedField } from './use-checked-field';
export { LmUnderModals } from './under-modals';
export { colorBetween, useAnimatedFlag } from './use-animated-flag';
export { lmPressedStyle } from './pressed';
export { usePullRefresh, type LmPullRefresh } from './use-pull-refresh';
export { useReduceMotion } from './use-reduce-motion';
export type { LmIconName, LmIconProps } from './icon';
export { LmIcon } from './lm-icon';
export { lmIconPath } from './icon-path';
export { suspendLmModals } from './overlay-slot';
export { systemBack } from './system-back';
export type { SystemBack } from './system-back-types';
