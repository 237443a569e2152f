/*
 * Gives the support pages their Marathi wording, tied by type to the shape of the English texts,
 * so a key is looked up the same way in either language.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

/**
 * The names in double braces are replaced at run time and must keep their spelling: `ticketCard`
 * with "Milk missing" and the state IN_PROGRESS reads "Milk missing, काम सुरू". A state without an
 * entry here is shown from its code.
 */
export const mr: LmTranslation<typeof en> = {
  title: 'मदत आणि सहाय्य',
  empty: {
    title: 'आम्ही कशी मदत करू?',
    message: 'सामान कमी, चुकीचं किंवा खराब आलं असेल, किंवा पेमेंट आणि डिलिव्हरीची अडचण असेल तर तिकीट तयार करा.',
  },
  newTicket: 'नवं तिकीट',
  ticketCard: '{{subject}}, {{state}}',
  states: { OPEN: 'उघडं', IN_PROGRESS: 'काम सुरू', RESOLVED: 'सुटलं', CLOSED: 'बंद' },
  categories: {
    ORDER_ISSUE: 'ऑर्डरची अडचण',
    PAYMENT_ISSUE: 'पेमेंटची अडचण',
    MISSING_PRODUCT: 'सामान आलं नाही',
    WRONG_PRODUCT: 'चुकीचं सामान',
    DAMAGED_PRODUCT: 'खराब सामान',
    DELIVERY_ISSUE: 'डिलिव्हरीची अडचण',
    REFUND: 'रिफंड',
    OTHER: 'इतर',
  },
  topicOfOrder: '{{topic}} · ऑर्डर {{orderNumber}}',
  form: {
    title: 'नवं सपोर्ट तिकीट',
    order: 'ऑर्डर #{{orderNumber}}',
    about: 'अडचण कशाबद्दल आहे?',
    subject: 'विषय *',
    description: 'अडचण सांगा *',
    photos: 'फोटो (गरज असल्यास)',
    photosHint: 'उदा. खराब किंवा चुकीचं सामान, किंवा बिल',
    addPhoto: 'फोटो जोडा',
    add: 'जोडा',
    submit: 'पाठवा',
    orderSubject: 'ऑर्डर {{orderNumber}} साठी मदत',
    noSubject: 'विषय लिहा',
    noDescription: 'कृपया अडचण सांगा',
  },
  ticket: 'तिकीट',
  composer: { photo: 'फोटो पाठवा', message: 'मेसेज लिहा', send: 'पाठवा', sending: 'पाठवत आहोत' },
};
