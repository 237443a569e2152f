export * from './dialer';
export * from './format';
export * from './glyph';
export * from './palette';
export * from './typography';
export * from './theme';
export * from './navigation-theme';
export * from './views';
