/*
 * Holds the Marathi wording of the account pages, in the same nested groups as the Hindi.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

/**
 * Nested names are looked up with dots, so "theme.title" finds थीम. The English texts are imported
 * as a type only, to check the keys.
 */
export const mr: LmTranslation<typeof en> = {
  title: 'अकाउंट',
  hello: 'नमस्कार!',
  openProfile: 'प्रोफाइल उघडा',
  editProfile: 'प्रोफाइल बदला',
  wallet: 'वॉलेट',
  points: 'पॉइंट्स',
  menu: {
    orders: 'माझ्या ऑर्डर',
    wishlist: 'माझी विशलिस्ट',
    addresses: 'सेव्ह केलेले पत्ते',
    rewards: 'रिवॉर्ड आणि रेफरल',
    notifications: 'सूचना',
    support: 'मदत आणि सहाय्य',
    callUs: 'आम्हाला कॉल करा',
    about: 'आमच्याबद्दल आणि परवाने',
    privacy: 'प्रायव्हसी पॉलिसी',
    terms: 'नियम आणि अटी',
    refunds: 'रिफंड आणि कॅन्सलेशन पॉलिसी',
  },
  language: 'भाषा',
  theme: { title: 'थीम', system: 'फोनप्रमाणे', light: 'लाइट', dark: 'डार्क' },
  logOut: { button: 'लॉग आउट', title: 'लॉग आउट करायचं?', cancel: 'राहू द्या', confirm: 'लॉग आउट' },
};
