/*
 * Supplies the Hindi wording of replies, chosen through replyTexts when the language is 'hi'. The
 * keys must match the English object because the shared type requires them; only the values are
 * translated, and these are for display, as stored rows keep the English names.
 */
import type { ReplyTexts } from '../reply-texts';

/** The texts of replies in Hindi. */
export const hi: ReplyTexts = {
  slotClosed: 'यह समय स्लॉट बंद है। कृपया कोई दूसरा चुनें।',
  paymentMethods: {
    ONLINE: 'ऑनलाइन',
    ONLINE_TEST: 'ऑनलाइन (टेस्ट मोड)',
    WALLET: 'वॉलेट',
    CASH_ON_DELIVERY: 'डिलीवरी पर कैश',
    PAID_AT_STORE: 'स्टोर पर भुगतान',
    WALLET_REFUND: 'वॉलेट में रिफ़ंड',
  },
  riderTags: {
    onTime: 'समय पर आए',
    polite: 'अच्छा बर्ताव',
    careful: 'सामान संभालकर लाए',
    followedInstructions: 'निर्देश माने',
    wellDressed: 'साफ़-सुथरे कपड़े',
    late: 'देर से डिलीवरी',
    rude: 'रूखा बर्ताव',
    damaged: 'सामान टूटा-फूटा',
    ignoredInstructions: 'निर्देश नहीं माने',
    extraMoney: 'ज़्यादा पैसे माँगे',
  },
  coupon: {
    expired: (code) => `कूपन ${code} की मियाद खत्म हो गई है।`,
    otherStore: (code) => `कूपन ${code} इस स्टोर पर मान्य नहीं है।`,
    // The code leads the sentence in Hindi, but the arguments keep the shared order: code, missing
    // amount, minimum.
    addMore: (code, short, minimum) => `${code} लगाने के लिए ${short} का और सामान जोड़ें (कम से कम ${minimum})।`,
    firstOrder: (code) => `कूपन ${code} सिर्फ़ आपके पहले ऑर्डर पर मान्य है।`,
    gone: 'यह कूपन अब उपलब्ध नहीं है।',
  },
};
