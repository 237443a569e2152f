/*
 * Holds the Marathi wording of the shared views, the third language ui-texts.ts passes to
 * `defineLmTexts`. Its shape is checked against the English catalogue at compile time, while the
 * strings reach the screen through i18next, which swaps each double-braced name for the parameter
 * of that name.
 */
import type { LmTranslation } from '../i18n/catalogue-types';
import type { en } from './en';

/**
 * Unlike Hindi, the `ago` forms differ by number: `count` 1 gives "1 दिवसापूर्वी" and 2 gives "2
 * दिवसांपूर्वी". intl-fallback.test.ts compares such texts with the engine's own Intl output, so
 * rewording them here can break that test.
 */
export const mr: LmTranslation<typeof en> = {
  loading: 'लोड होत आहे',
  dismiss: 'बंद करा',
  closeMenu: 'मेनू बंद करा',
  uploadingPhoto: 'फोटो अपलोड होत आहे',
  failed: { title: 'काहीतरी चुकलं', retry: 'पुन्हा प्रयत्न करा' },
  exitApp: { title: 'ॲप बंद करायचं?', message: '{{appName}} बंद करायचं आहे का?', no: 'नाही', yes: 'हो' },
  handover: {
    collectionTitle: 'पिकअप OTP',
    deliveryTitle: 'डिलिव्हरी OTP',
    collectionHint: 'ऑर्डर घेण्यासाठी काउंटरवर हा दाखवा',
    deliveryHint: 'फक्त दारात आलेल्या डिलिव्हरी पार्टनरलाच सांगा',
  },
  stepper: { add: 'जोडा', decrease: 'संख्या कमी करा', increase: 'संख्या वाढवा', quantity: 'संख्या {{quantity}}' },
  price: { mrp: 'MRP {{price}}', off: '{{percent}}% सूट' },
  poweredBy: '{{maker}} द्वारे संचालित',
  greeting: { morning: 'सुप्रभात', afternoon: 'नमस्कार', evening: 'शुभ संध्याकाळ' },
  days: { today: 'आज', tomorrow: 'उद्या' },
  // The words of Intl.RelativeTimeFormat, for engines without it (Hermes): the phone reads as the browser.
  ago: {
    days_one: '{{count}} दिवसापूर्वी',
    days_other: '{{count}} दिवसांपूर्वी',
    months_one: '{{count}} महिन्यापूर्वी',
    months_other: '{{count}} महिन्यांपूर्वी',
    years_one: '{{count}} वर्षापूर्वी',
    years_other: '{{count}} वर्षांपूर्वी',
  },
  statusChip: 'स्थिती: {{label}}',
  orderStatus: {
    PLACED: 'ऑर्डर झाली',
    PAYMENT_PENDING: 'पेमेंट बाकी',
    CONFIRMED: 'कन्फर्म',
    PICKING: 'सामान निवडत आहोत',
    PACKING: 'पॅक होत आहे',
    READY: 'तयार',
    OUT_FOR_DELIVERY: 'डिलिव्हरीसाठी निघाली',
    READY_FOR_COLLECTION: 'पिकअपसाठी तयार',
    DELIVERED: 'डिलिव्हर झाली',
    DELIVERY_FAILED: 'डिलिव्हरी होऊ शकली नाही',
    COLLECTED: 'घेतली',
    CANCELLED: 'रद्द',
    REFUNDED: 'रिफंड झाला',
  },
};
