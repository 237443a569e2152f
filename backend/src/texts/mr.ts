/*
 * Composes the Marathi title and body of a shopper's notifications by filling templates with the
 * caller's values. It has no state and no logic beyond the rider fallback and the choices made for
 * a cancelled order. notification-texts.ts keeps the object under 'mr', and the shared type
 * obliges it to cover the same events and statuses as the other languages.
 */
import type { NotificationTexts } from './notification-texts';

/**
 * Used as the subject of respectful plural verbs ("जातील", "येत आहेत"), so any replacement wording
 * has to agree with them, just as a rider's name does.
 */
const partner = (rider: string | null) => rider ?? 'तुमचे डिलिव्हरी पार्टनर';

/** The notifications in Marathi. */
export const mr: NotificationTexts = {
  orderPlaced: (order) => ({ title: 'ऑर्डर मिळाली', body: `तुमची ऑर्डर #${order} आम्हाला मिळाली आहे.` }),
  paymentReceived: (order) => ({ title: 'पेमेंट मिळालं', body: `ऑर्डर #${order} चं तुमचं पेमेंट आम्हाला मिळालं आहे.` }),
  paymentReminder: (order, amount) => ({
    title: 'तुमचं पेमेंट पूर्ण करा',
    body: `ऑर्डर #${order} पक्की करण्यासाठी ${amount} भरा. पैसे न भरलेल्या ऑर्डर आपोआप रद्द होतात.`,
  }),
  status: {
    CONFIRMED: (order) => ({ title: 'ऑर्डर पक्की झाली', body: `तुमची ऑर्डर #${order} पक्की झाली आहे.` }),
    // The ending "चं" is a separate word after the number, so the order number can be dropped in
    // unchanged, as in "ऑर्डर #LM-1042 चं सामान".
    PICKING: (order) => ({ title: 'तुमचं सामान निवडलं जात आहे', body: `आम्ही ऑर्डर #${order} चं सामान निवडत आहोत.` }),
    PACKING: (order) => ({ title: 'तुमची ऑर्डर पॅक होत आहे', body: `ऑर्डर #${order} पॅक केली जात आहे.` }),
    READY: (order, rider) => ({ title: 'पाठवण्यासाठी तयार', body: `${partner(rider)} लवकरच ऑर्डर #${order} घेऊन जातील.` }),
    OUT_FOR_DELIVERY: (order, rider) => ({ title: 'ऑर्डर वाटेत आहे', body: `${partner(rider)} ऑर्डर #${order} घेऊन येत आहेत.` }),
    READY_FOR_COLLECTION: (order, branch) => ({
      title: 'ऑर्डर घेण्यासाठी तयार',
      body: `ऑर्डर #${order} ${branch} येथे तयार आहे. काउंटरवर तुमचा कलेक्शन कोड दाखवा.`,
    }),
    DELIVERED: (order) => ({ title: 'ऑर्डर पोहोचली', body: `ऑर्डर #${order} पोहोचली आहे. आनंद घ्या!` }),
    COLLECTED: (order) => ({ title: 'ऑर्डर घेतली', body: `ऑर्डर #${order} घेतल्याबद्दल धन्यवाद.` }),
    DELIVERY_FAILED: (order) => ({ title: 'डिलिव्हरी होऊ शकली नाही', body: `आम्ही ऑर्डर #${order} पोहोचवू शकलो नाही. आम्ही तुम्हाला कॉल करू.` }),
  },
  // The strict null test decides whether a reason is shown, and refunded alone decides the second
  // sentence. With null and false the body is just "ऑर्डर #LM-1042 रद्द केली आहे."
  cancelled: (order, storeReason, refunded) => ({
    title: 'ऑर्डर रद्द झाली',
    body:
      (storeReason === null ? `ऑर्डर #${order} रद्द केली आहे.` : `ऑर्डर #${order} रद्द केली: ${storeReason}.`) +
      (refunded ? ' भरलेले पैसे तुमच्या वॉलेटमध्ये परत आले आहेत.' : ''),
  }),
  pointsEarned: (order, points) => ({
    title: `तुम्हाला ${points} पॉइंट्स मिळाले`,
    body: `ऑर्डर #${order} चे पॉइंट्स तुमच्या खात्यात जमा झाले आहेत. ते तुमच्या वॉलेटमध्ये रिडीम करा.`,
  }),
  referralEarned: (points) => ({
    title: 'तुम्हाला रेफरल पॉइंट्स मिळाले',
    body: `तुमच्या मित्राने पहिली ऑर्डर पूर्ण केली: ${points} पॉइंट्स तुमच्या खात्यात जमा झाले आहेत.`,
  }),
  // All three values are strings, so the compiler cannot catch a swap: product comes first, its
  // pack goes in the brackets, and the branch stands before "येथे".
  backInStock: (product, pack, branch) => ({ title: 'पुन्हा स्टॉकमध्ये', body: `${product} (${pack}) ${branch} येथे पुन्हा मिळत आहे.` }),
};
