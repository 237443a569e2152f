import { LmBrandColors as brand } from './palette';

/**
 * The colours of the app by the role they play, never by what they look like: every style takes its colours from
 * these, so that a theme is one set of values. "on…" roles are drawn on the role they name.
 */
export interface LmColorRoles {
  /** Behind a whole page. */
  readonly background: string;
  /** Behind a page of cards and rows that stand out from it (the orders, an order). */
  readonly groupedBackground: string;
  /** Cards, tiles, sheets, dialogs and menus. */
  readonly surface: string;
  /** Text and icons on the page, on surfaces, in fields and on the accent container. */
  readonly onSurface: string;
  /** Secondary text: subtitles, notes, messages, counts. */
  readonly mutedText: string;
  /** Card, field and row borders, dividers, tracks of switches, steps still ahead. */
  readonly border: string;
  /** Text fields, picture placeholders and the pressed state of rows. */
  readonly fieldFill: string;
  /** A disabled control's fill, outline or icon; the label on such a fill is `onDisabled`. */
  readonly disabled: string;
  readonly onDisabled: string;
  /**
   * The marks of a choice and of progress: selected radios, checkboxes and option cards, focused fields, outlined
   * buttons, spinners, reached steps. Black on the light pages, the brand's yellow on the dark ones.
   */
  readonly primary: string;
  readonly onPrimary: string;
  /** The brand's yellow: primary buttons, the selected tab, badges, icons on the app bar. */
  readonly accent: string;
  readonly onAccent: string;
  /** The pale yellow behind empty-state icons and a selected option, and the track of a progress bar. */
  readonly accentContainer: string;
  /** The brand's black: the app bar, the tab bar, the stepper, dark buttons and panels. */
  readonly brand: string;
  /** Text and icons on the brand's black. */
  readonly onBrand: string;
  /** Secondary text on the brand's black. */
  readonly onBrandMuted: string;
  /** A snack's floating bar. */
  readonly snack: string;
  /** Error text, icons and borders, the cancelled and failed states. */
  readonly danger: string;
  /** An error snack and other red fills with white text on them. */
  readonly dangerFill: string;
  readonly onDangerFill: string;
  /** Delivered and collected states, savings, what went well. */
  readonly success: string;
  /** The pale green box of a saving, with `success` text on it. */
  readonly successContainer: string;
  /** Green fills with white text on them: the rating pill. */
  readonly successFill: string;
  readonly onSuccessFill: string;
  /** Payment-pending and refunded states, a few left in stock. */
  readonly warning: string;
  /** Links and the offers of a product. */
  readonly info: string;
  /** The stars of a rating. */
  readonly star: string;
  /** A saved product's heart. */
  readonly saved: string;
  /** The grey band between the blocks of a long page. */
  readonly band: string;
  /** Behind product pictures: a light box in every theme, so that pictures drawn for white pages stay readable. */
  readonly pictureBox: string;
  /** Over a page under a dialog or a sheet, and over a picture under its controls. */
  readonly scrim: string;
  /** A map without its tiles. */
  readonly mapFill: string;
  /** The shadow under a raised surface. */
  readonly shadow: string;
  /** Android's touch ripple on pages and surfaces. */
  readonly ripple: string;
}

/** The light theme: the brand's black and white with its yellow accent. */
export const lmLightColors: LmColorRoles = {
  background: brand.white,
  groupedBackground: brand.fieldFill,
  surface: brand.white,
  onSurface: brand.black,
  mutedText: '#666C7A',
  border: brand.border,
  fieldFill: brand.fieldFill,
  disabled: brand.disabled,
  onDisabled: brand.white,
  primary: brand.black,
  onPrimary: brand.accent,
  accent: brand.accent,
  onAccent: brand.black,
  accentContainer: brand.paleYellow,
  brand: brand.black,
  onBrand: brand.white,
  onBrandMuted: '#FFFFFFBF',
  snack: brand.black,
  danger: '#CA2323',
  dangerFill: brand.danger,
  onDangerFill: brand.white,
  success: '#107A37',
  successContainer: '#DCFCE7',
  successFill: '#107A37',
  onSuccessFill: brand.white,
  warning: '#B74509',
  info: '#2563EB',
  star: '#FFC107',
  saved: '#E53935',
  band: '#F3F4F6',
  // Pictures with a see-through background show the white card they sit on.
  pictureBox: 'transparent',
  scrim: '#00000080',
  mapFill: '#EEF0F3',
  shadow: brand.black,
  ripple: '#00000014',
};

/**
 * The dark theme: near-black pages and grey surfaces, the brand's black chrome and yellow accent kept as they are,
 * and the marks of a choice in the yellow, which reads on the dark pages where black would vanish.
 */
export const lmDarkColors: LmColorRoles = {
  background: '#121212',
  groupedBackground: '#121212',
  surface: '#1E1E1E',
  onSurface: '#F2F2F2',
  mutedText: '#A3A3A3',
  border: '#3A3A3A',
  fieldFill: '#2A2A2A',
  disabled: '#52525B',
  onDisabled: '#A1A1AA',
  primary: brand.accent,
  onPrimary: brand.black,
  accent: brand.accent,
  onAccent: brand.black,
  accentContainer: '#3A3200',
  brand: brand.black,
  onBrand: brand.white,
  onBrandMuted: '#FFFFFFBF',
  snack: '#333333',
  danger: '#F87171',
  dangerFill: '#B91C1C',
  onDangerFill: brand.white,
  success: '#4ADE80',
  successContainer: '#123821',
  successFill: '#107A37',
  onSuccessFill: brand.white,
  warning: '#FB923C',
  info: '#60A5FA',
  star: '#FFC107',
  saved: '#EF5350',
  band: '#0A0A0A',
  pictureBox: '#F4F4F4',
  scrim: '#000000A6',
  mapFill: '#2B2F36',
  shadow: brand.black,
  ripple: '#FFFFFF1F',
};
