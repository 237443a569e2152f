export { openDialer, telAddress } from './dialer';
export {
  dateTime,
  fullDate,
  greeting,
  knownOrderStatuses,
  orderStatusColor,
  orderStatusLabel,
  rupees,
  shortDate,
  slotTime,
  timeOnly,
  weekdayDate,
} from './format';
export { argbToColor, LmArgb, LmColors, withOpacity, type LmColorName } from './palette';
export { LmTypography, type LmTextRole } from './typography';
export { LmTheme, type LmThemeData } from './theme';
export { lmNavigationTheme, lmStackScreenOptions } from './navigation-theme';
export * from './views';
