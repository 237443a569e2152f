/*
 * Supplies the Marathi wording of replies, chosen through replyTexts when the language is 'mr'. A
 * new payment method, rider tag or coupon text in the shared type will not compile until it is
 * added here too.
 */
import type { ReplyTexts } from '../reply-texts';

/** The texts of replies in Marathi. */
export const mr: ReplyTexts = {
  slotClosed: 'हा वेळेचा स्लॉट बंद आहे. कृपया दुसरा निवडा.',
  paymentMethods: {
    ONLINE: 'ऑनलाइन',
    ONLINE_TEST: 'ऑनलाइन (टेस्ट मोड)',
    WALLET: 'वॉलेट',
    CASH_ON_DELIVERY: 'डिलिव्हरीला कॅश',
    PAID_AT_STORE: 'स्टोअरमध्ये भरले',
    WALLET_REFUND: 'वॉलेटमध्ये रिफंड',
  },
  riderTags: {
    onTime: 'वेळेवर आले',
    polite: 'नम्र वागणूक',
    careful: 'सामान काळजीने आणलं',
    followedInstructions: 'सूचना पाळल्या',
    wellDressed: 'नीटनेटके कपडे',
    late: 'उशिरा डिलिव्हरी',
    rude: 'उद्धट वागणूक',
    damaged: 'सामान खराब झालं',
    ignoredInstructions: 'सूचना पाळल्या नाहीत',
    extraMoney: 'जास्त पैसे मागितले',
  },
  coupon: {
    expired: (code) => `कूपन ${code} ची मुदत संपली आहे.`,
    otherStore: (code) => `कूपन ${code} या स्टोअरमध्ये चालत नाही.`,
    // Both amounts are inserted as given, so they must already carry the currency sign: '₹51' is
    // the shortfall and '₹249' the minimum.
    addMore: (code, short, minimum) => `${code} वापरण्यासाठी आणखी ${short} चं सामान घाला (किमान ${minimum}).`,
    firstOrder: (code) => `कूपन ${code} फक्त तुमच्या पहिल्या ऑर्डरवर चालतो.`,
    gone: 'हा कूपन आता उपलब्ध नाही.',
  },
};
