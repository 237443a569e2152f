/*
 * Holds the Hindi wording of the account pages, which accountTexts offers beside the English and
 * Marathi.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

/**
 * ThemeChoiceCard forms its keys as "theme." plus the choice's value, so the names under theme
 * must stay equal to those values.
 */
export const hi: LmTranslation<typeof en> = {
  title: 'अकाउंट',
  hello: 'नमस्ते!',
  openProfile: 'प्रोफ़ाइल खोलें',
  editProfile: 'प्रोफ़ाइल बदलें',
  wallet: 'वॉलेट',
  points: 'पॉइंट',
  menu: {
    orders: 'मेरे ऑर्डर',
    wishlist: 'मेरी विशलिस्ट',
    addresses: 'सेव किए गए पते',
    rewards: 'रिवॉर्ड और रेफ़रल',
    notifications: 'सूचनाएँ',
    support: 'मदद और सहायता',
    callUs: 'हमें कॉल करें',
    about: 'हमारे बारे में और लाइसेंस',
    privacy: 'प्राइवेसी पॉलिसी',
    terms: 'नियम और शर्तें',
    refunds: 'रिफ़ंड और कैंसलेशन पॉलिसी',
  },
  language: 'भाषा',
  theme: { title: 'थीम', system: 'फ़ोन जैसी', light: 'लाइट', dark: 'डार्क' },
  logOut: { button: 'लॉग आउट', title: 'लॉग आउट करें?', cancel: 'रहने दें', confirm: 'लॉग आउट' },
};
