/*
 * Holds the Hindi wording for the gate pages and the update bar, typed against the English object
 * so that both follow one shape of keys. The English file is imported for its type alone and adds
 * nothing at run time here.
 */
import type { LmTranslation } from '@lumaro/ui/i18n';
import type { en } from './en';

/**
 * Names in double braces are filled in by the callers and must stay spelled as in English: the
 * blocked page passes "reason" and "phone", the update texts get "version".
 */
export const hi: LmTranslation<typeof en> = {
  offline: {
    noInternet: {
      title: 'इंटरनेट कनेक्शन नहीं है',
      message: 'कृपया मोबाइल डेटा या Wi-Fi चालू करें। हम अपने-आप फिर से जुड़ जाएँगे।',
    },
    serverDown: {
      title: 'अभी स्टोर से जुड़ नहीं पा रहे',
      message: 'हमारा सर्वर जवाब नहीं दे रहा। कृपया थोड़ी देर में फिर से कोशिश करें।',
    },
    retry: 'फिर से कोशिश करें',
    checking: 'जाँच रहे हैं…',
  },
  blocked: {
    title: 'अकाउंट बंद है',
    message: 'स्टोर ने आपका अकाउंट बंद कर दिया है, इसलिए अभी आप ऐप इस्तेमाल नहीं कर सकते।',
    reason: 'वजह: {{reason}}',
    contact: 'अगर आपको लगता है कि यह गलती है, तो कृपया स्टोर से संपर्क करें।',
    call: 'स्टोर को कॉल करें ({{phone}})',
    recheck: 'मेरा अकाउंट चालू हो गया है, फिर से जाँचें',
    stillBlocked: 'आपका अकाउंट अभी भी बंद है',
    logOut: 'लॉग आउट',
    otherNumber: 'दूसरा नंबर इस्तेमाल करें',
  },
  update: {
    available: 'अपडेट उपलब्ध है',
    availableVersion: 'अपडेट उपलब्ध है ({{version}})',
    later: 'बाद में',
    update: 'अपडेट करें',
    required: 'अपडेट ज़रूरी है',
    requiredMessage: 'ऐप का नया वर्ज़न आ गया है। इसे इस्तेमाल करते रहने के लिए कृपया अपडेट करें।',
    installed: 'इंस्टॉल है: {{version}}',
    minimum: 'ज़रूरी: {{version}} या नया',
    updateNow: 'अभी अपडेट करें',
  },
};
