/*
 * Composes the Hindi title and body of a shopper's notifications from the values a caller passes
 * in. The functions keep the parameter order of the shared NotificationTexts type, while the
 * templates place the values where Hindi grammar wants them. notification-texts.ts keeps the
 * object under 'hi', so callers reach it by language and need not know which one they hold.
 */
import type { NotificationTexts } from './notification-texts';

/**
 * Stands at the start of a sentence whose verb is in the respectful plural ("आएंगे", "आ रहे हैं"),
 * so a rider's name and this fallback both fit without changing the verb.
 */
const partner = (rider: string | null) => rider ?? 'आपके डिलीवरी पार्टनर';

/** The notifications in Hindi. */
export const hi: NotificationTexts = {
  orderPlaced: (order) => ({ title: 'ऑर्डर मिल गया', body: `हमें आपका ऑर्डर #${order} मिल गया है।` }),
  paymentReceived: (order) => ({ title: 'भुगतान मिल गया', body: `ऑर्डर #${order} का आपका भुगतान हमें मिल गया है।` }),
  paymentReminder: (order, amount) => ({
    title: 'अपना भुगतान पूरा करें',
    body: `ऑर्डर #${order} पक्का करने के लिए ${amount} का भुगतान करें। बिना भुगतान वाले ऑर्डर अपने-आप रद्द हो जाते हैं।`,
  }),
  status: {
    CONFIRMED: (order) => ({ title: 'ऑर्डर पक्का हो गया', body: `आपका ऑर्डर #${order} पक्का हो गया है।` }),
    PICKING: (order) => ({ title: 'आपका सामान चुना जा रहा है', body: `हम ऑर्डर #${order} का सामान चुन रहे हैं।` }),
    PACKING: (order) => ({ title: 'आपका ऑर्डर पैक हो रहा है', body: `ऑर्डर #${order} पैक किया जा रहा है।` }),
    READY: (order, rider) => ({ title: 'भेजने के लिए तैयार', body: `${partner(rider)} जल्द ही ऑर्डर #${order} लेने आएंगे।` }),
    OUT_FOR_DELIVERY: (order, rider) => ({ title: 'ऑर्डर रास्ते में है', body: `${partner(rider)} ऑर्डर #${order} लेकर आ रहे हैं।` }),
    // The second value here is a branch, not a rider as in READY. Both can be plain strings, so
    // the compiler would not notice a rider's name passed in its place.
    READY_FOR_COLLECTION: (order, branch) => ({
      title: 'ऑर्डर लेने के लिए तैयार',
      body: `ऑर्डर #${order} ${branch} पर तैयार है। काउंटर पर अपना कलेक्शन कोड दिखाएं।`,
    }),
    DELIVERED: (order) => ({ title: 'ऑर्डर डिलीवर हो गया', body: `ऑर्डर #${order} डिलीवर हो गया है। आनंद लें!` }),
    COLLECTED: (order) => ({ title: 'ऑर्डर ले लिया गया', body: `ऑर्डर #${order} लेने के लिए धन्यवाद।` }),
    DELIVERY_FAILED: (order) => ({ title: 'डिलीवरी नहीं हो पाई', body: `हम ऑर्डर #${order} डिलीवर नहीं कर पाए। हम आपको कॉल करेंगे।` }),
  },
  // The danda after the reason belongs to the template, so storeReason needs no closing mark of
  // its own. A null reason selects the plain sentence; an empty string would still take the form
  // with the colon.
  cancelled: (order, storeReason, refunded) => ({
    title: 'ऑर्डर रद्द हो गया',
    body:
      (storeReason === null ? `ऑर्डर #${order} रद्द कर दिया गया है।` : `ऑर्डर #${order} रद्द कर दिया गया: ${storeReason}।`) +
      (refunded ? ' चुकाई गई रकम आपके वॉलेट में वापस आ गई है।' : ''),
  }),
  pointsEarned: (order, points) => ({
    title: `आपको ${points} पॉइंट मिले`,
    body: `ऑर्डर #${order} के पॉइंट आपके खाते में आ गए हैं। इन्हें अपने वॉलेट में रिडीम करें।`,
  }),
  referralEarned: (points) => ({
    title: 'आपको रेफ़रल पॉइंट मिले',
    body: `आपके दोस्त ने अपना पहला ऑर्डर पूरा किया: ${points} पॉइंट आपके खाते में आ गए हैं।`,
  }),
  backInStock: (product, pack, branch) => ({ title: 'फिर से स्टॉक में', body: `${product} (${pack}) ${branch} पर फिर से मिल रहा है।` }),
};
