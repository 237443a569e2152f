/*
 * Gives the support pages their Hindi wording, tied by type to the shape of the English texts,
 * which are imported as a type alone.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

/**
 * Names in double braces are filled in by key and must stay as they are, though they may move
 * within the sentence: `orderSubject` with LM1007 gives "ऑर्डर LM1007 में मदद". The keys under
 * `states` and `categories` are the server's codes and are not translated.
 */
export const hi: LmTranslation<typeof en> = {
  title: 'मदद और सहायता',
  empty: {
    title: 'हम कैसे मदद करें?',
    message: 'सामान कम, गलत या खराब आने पर, या भुगतान और डिलीवरी की किसी परेशानी के लिए टिकट बनाएँ।',
  },
  newTicket: 'नया टिकट',
  ticketCard: '{{subject}}, {{state}}',
  states: { OPEN: 'खुला', IN_PROGRESS: 'काम जारी', RESOLVED: 'हल हो गया', CLOSED: 'बंद' },
  categories: {
    ORDER_ISSUE: 'ऑर्डर में परेशानी',
    PAYMENT_ISSUE: 'भुगतान में परेशानी',
    MISSING_PRODUCT: 'सामान नहीं आया',
    WRONG_PRODUCT: 'गलत सामान',
    DAMAGED_PRODUCT: 'खराब सामान',
    DELIVERY_ISSUE: 'डिलीवरी में परेशानी',
    REFUND: 'रिफ़ंड',
    OTHER: 'कुछ और',
  },
  topicOfOrder: '{{topic}} · ऑर्डर {{orderNumber}}',
  form: {
    title: 'नया सपोर्ट टिकट',
    order: 'ऑर्डर #{{orderNumber}}',
    about: 'परेशानी किस बारे में है?',
    subject: 'विषय *',
    description: 'परेशानी बताएँ *',
    photos: 'फ़ोटो (ज़रूरी नहीं)',
    photosHint: 'जैसे खराब या गलत सामान, या बिल',
    addPhoto: 'फ़ोटो जोड़ें',
    add: 'जोड़ें',
    submit: 'भेजें',
    orderSubject: 'ऑर्डर {{orderNumber}} में मदद',
    noSubject: 'विषय लिखें',
    noDescription: 'कृपया परेशानी बताएँ',
  },
  ticket: 'टिकट',
  composer: { photo: 'फ़ोटो भेजें', message: 'मैसेज लिखें', send: 'भेजें', sending: 'भेज रहे हैं' },
};
