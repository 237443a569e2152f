/*
 * Holds the Hindi wording of the shared views, which ui-texts.ts registers beside English and
 * Marathi under the `ui` namespace. A text is looked up by its key, and i18next fills the
 * double-braced names from the caller's parameters. The English catalogue is imported as a type
 * only, so it shapes this object without being loaded from here.
 */
import type { LmTranslation } from '../i18n/catalogue-types';
import type { en } from './en';

/**
 * Keys and the names inside double braces stay as in the code, since lookups go by them: `percent`
 * 20 gives "20% छूट". The `_one` and `_other` endings are chosen from `count`, so both stay even
 * where Hindi words them alike.
 */
export const hi: LmTranslation<typeof en> = {
  loading: 'लोड हो रहा है',
  dismiss: 'बंद करें',
  closeMenu: 'मेन्यू बंद करें',
  uploadingPhoto: 'फ़ोटो अपलोड हो रही है',
  failed: { title: 'कुछ गड़बड़ हो गई', retry: 'फिर से कोशिश करें' },
  exitApp: { title: 'ऐप बंद करें?', message: 'क्या आप {{appName}} बंद करना चाहते हैं?', no: 'नहीं', yes: 'हाँ' },
  handover: {
    collectionTitle: 'पिकअप OTP',
    deliveryTitle: 'डिलीवरी OTP',
    collectionHint: 'ऑर्डर लेने के लिए काउंटर पर यह दिखाएँ',
    deliveryHint: 'सिर्फ़ दरवाज़े पर आए डिलीवरी पार्टनर को बताएँ',
  },
  stepper: { add: 'जोड़ें', decrease: 'मात्रा घटाएँ', increase: 'मात्रा बढ़ाएँ', quantity: 'मात्रा {{quantity}}' },
  price: { mrp: 'MRP {{price}}', off: '{{percent}}% छूट' },
  poweredBy: '{{maker}} द्वारा संचालित',
  greeting: { morning: 'सुप्रभात', afternoon: 'नमस्कार', evening: 'शुभ संध्या' },
  days: { today: 'आज', tomorrow: 'कल' },
  // The words of Intl.RelativeTimeFormat, for engines without it (Hermes): the phone reads as the browser.
  ago: {
    days_one: '{{count}} दिन पहले',
    days_other: '{{count}} दिन पहले',
    months_one: '{{count}} माह पहले',
    months_other: '{{count}} माह पहले',
    years_one: '{{count}} वर्ष पहले',
    years_other: '{{count}} वर्ष पहले',
  },
  statusChip: 'स्थिति: {{label}}',
  orderStatus: {
    PLACED: 'ऑर्डर हो गया',
    PAYMENT_PENDING: 'भुगतान बाकी',
    CONFIRMED: 'कन्फ़र्म',
    PICKING: 'सामान चुना जा रहा है',
    PACKING: 'पैक हो रहा है',
    READY: 'तैयार',
    OUT_FOR_DELIVERY: 'डिलीवरी के लिए निकला',
    READY_FOR_COLLECTION: 'पिकअप के लिए तैयार',
    DELIVERED: 'डिलीवर हो गया',
    DELIVERY_FAILED: 'डिलीवरी नहीं हो पाई',
    COLLECTED: 'ले लिया गया',
    CANCELLED: 'रद्द',
    REFUNDED: 'रिफ़ंड हो गया',
  },
};
