// Hermes has no Intl.PluralRules, without which i18next would pick plural forms by English's rule (Hindi says
// "0 चीज़", not "0 चीज़ें"): the polyfill installs itself only where the engine lacks it, with the app's languages.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/hi.js';
import '@formatjs/intl-pluralrules/locale-data/mr.js';
