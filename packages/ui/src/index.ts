export * from './dialer';
export * from './format';
export * from './glyph';
export * from './typography';
export * from './theme';
export * from './views';
