/*
 * Checks which text is chosen for a failure body: the app's own words, words built from the body's
 * figures, the server's message, or null. Each row gives one body and the three texts expected for
 * it in English, Hindi and Marathi. No backend is involved; the bodies are plain objects handed
 * straight to serverFailureText.
 */
import { setLmLanguage, type LmLanguage } from '@lumaro/ui/i18n';
import { serverFailureText } from './server-failure-text';

afterEach(() => setLmLanguage('en'));

/**
 * Gives the texts in the order en, hi, mr, which the "shown" lists have to follow. The language is
 * switched before each call because the text is looked up during the call, and Marathi is still
 * set when this returns.
 */
const inEach = (body: Record<string, unknown>) =>
  (['en', 'hi', 'mr'] as LmLanguage[]).map((language) => {
    setLmLanguage(language);
    return serverFailureText(body);
  });

// Rows where the three texts are equal are those in which the server's message is passed through.
// An amount of 149_900 is shown as ₹1,499, so amounts count hundredths of a rupee. The text '0' is
// no figure, so stockText gives null and the message is used. The names "constructor" and
// "toString" exist on plain objects by inheritance, and only an own-key lookup keeps them from
// passing as known.
describe('the text of a server failure', () => {
  it.each([
    {
      name: 'a code the app knows, in its own words',
      body: { code: 'COUPON_INVALID', message: 'This coupon code is not valid.' },
      shown: ['This coupon code is not valid.', 'यह कूपन कोड सही नहीं है।', 'हा कूपन कोड बरोबर नाही.'],
    },
    {
      name: 'a known code whatever the server words it as',
      body: { code: 'CART_EMPTY', message: 'Le panier est vide' },
      shown: ['Your cart is empty', 'आपका कार्ट खाली है', 'तुमचं कार्ट रिकामं आहे'],
    },
    {
      name: 'a revoked session by why it ended',
      body: { code: 'SESSION_REVOKED', reason: 'REFRESH_REUSED', message: 'Ended' },
      shown: [
        'For your security this session was ended. Please sign in again.',
        'आपकी सुरक्षा के लिए यह सेशन बंद कर दिया गया। कृपया फिर से साइन इन करें।',
        'तुमच्या सुरक्षेसाठी हे सेशन बंद केलं. कृपया पुन्हा साइन इन करा.',
      ],
    },
    {
      name: "a revoked session without a reason, in the server's words",
      body: { code: 'SESSION_REVOKED', message: 'Signed in on another phone' },
      shown: ['Signed in on another phone', 'Signed in on another phone', 'Signed in on another phone'],
    },
    {
      name: "a code the app does not know, in the server's words with its names and figures",
      body: { code: 'OUT_OF_AREA', message: 'Camp does not deliver to this address. Please choose another address or pick up.' },
      shown: Array(3).fill('Camp does not deliver to this address. Please choose another address or pick up.'),
    },
    {
      name: 'a code with the figures of its message, worded by the app with them',
      body: { code: 'OUT_OF_STOCK', message: 'Only 2 of Atta (5 kg) left at Camp.', product: 'Atta', pack: '5 kg', available: 2, branch: 'Camp' },
      shown: ['Only 2 of Atta (5 kg) left at Camp.', 'Atta (5 kg) के सिर्फ़ 2 Camp पर बचे हैं।', 'Atta (5 kg) चे फक्त 2 Camp येथे उरले आहेत.'],
    },
    {
      name: 'an amount among the figures, written as money in each language',
      body: { code: 'BELOW_MINIMUM', message: 'Minimum order is ₹1,499', minimumAmount: 149_900 },
      shown: ['Minimum order is ₹1,499', 'कम से कम ₹1,499 का ऑर्डर करें', 'किमान ₹1,499 ची ऑर्डर करा'],
    },
    {
      name: 'a wait for a new code, by the limit the server names',
      body: { code: 'TOO_MANY_REQUESTS', message: 'Please wait 20 seconds before asking for a new code.', limit: 'RESEND', resendAfter: 20 },
      shown: ['Please wait 20 seconds before asking for a new code.', 'नया कोड मांगने से पहले 20 सेकंड रुकें।', 'नवा कोड मागण्यापूर्वी 20 सेकंद थांबा.'],
    },
    {
      name: "a figure of the wrong type, in the server's words",
      body: { code: 'OUT_OF_STOCK', message: 'Atta is out of stock', product: 'Atta', pack: '5 kg', available: '0' },
      shown: Array(3).fill('Atta is out of stock'),
    },
    {
      name: "a missing thing named like an object key, in the server's words",
      body: { code: 'NOT_FOUND', message: 'Gone', missing: 'constructor' },
      shown: ['Gone', 'Gone', 'Gone'],
    },
    { name: 'no code', body: { message: 'Out of stock' }, shown: ['Out of stock', 'Out of stock', 'Out of stock'] },
    { name: 'a code named like an object key', body: { code: 'toString', message: 'Odd' }, shown: ['Odd', 'Odd', 'Odd'] },
    { name: 'nothing to show', body: { code: 'NOT_FOUND' }, shown: [null, null, null] },
  ])('is $name', ({ body, shown }) => {
    // The last row has a known kind of failure but neither a figure nor a message, so null is the
    // right result, not an empty text.
    expect(inEach(body)).toEqual(shown);
  });
});
