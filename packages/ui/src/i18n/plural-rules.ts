// Browsers and Node have Intl.PluralRules of their own; only Hermes needs the polyfill (plural-rules.native.ts).
export {};
