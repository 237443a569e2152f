export * from './brand';
export * from './dialer';
export * from './format';
export * from './i18n';
export { uiTexts } from './texts/ui-texts';
export * from './glyph';
export * from './typography';
export * from './theme';
export * from './views';
