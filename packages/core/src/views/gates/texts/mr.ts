/*
 * Holds the Marathi wording under the same keys as the English object, from which its type is
 * taken. It is registered with the other languages as one set of texts, so a key added in English
 * belongs here as well.
 */
import type { LmTranslation } from '@lumaro/ui/i18n';
import type { en } from './en';

/**
 * Words around a placeholder may move, but the placeholder itself may not be translated: "minimum"
 * with version 9.0.0 gives "आवश्यक: 9.0.0 किंवा नवीन".
 */
export const mr: LmTranslation<typeof en> = {
  offline: {
    noInternet: {
      title: 'इंटरनेट कनेक्शन नाही',
      message: 'कृपया मोबाइल डेटा किंवा Wi-Fi सुरू करा. आम्ही आपोआप पुन्हा जोडले जाऊ.',
    },
    serverDown: {
      title: 'सध्या स्टोअरशी संपर्क होत नाही',
      message: 'आमचा सर्व्हर उत्तर देत नाही. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा.',
    },
    retry: 'पुन्हा प्रयत्न करा',
    checking: 'तपासत आहोत…',
  },
  blocked: {
    title: 'अकाउंट बंद आहे',
    message: 'स्टोअरने तुमचं अकाउंट बंद केलं आहे, त्यामुळे सध्या तुम्ही ॲप वापरू शकत नाही.',
    reason: 'कारण: {{reason}}',
    contact: 'ही चूक आहे असं वाटत असेल, तर कृपया स्टोअरशी संपर्क करा.',
    call: 'स्टोअरला कॉल करा ({{phone}})',
    recheck: 'माझं अकाउंट सुरू झालं, पुन्हा तपासा',
    stillBlocked: 'तुमचं अकाउंट अजूनही बंद आहे',
    logOut: 'लॉग आउट',
    otherNumber: 'दुसरा नंबर वापरा',
  },
  update: {
    available: 'अपडेट उपलब्ध आहे',
    availableVersion: 'अपडेट उपलब्ध आहे ({{version}})',
    later: 'नंतर',
    update: 'अपडेट करा',
    required: 'अपडेट आवश्यक आहे',
    requiredMessage: 'ॲपचं नवं व्हर्जन आलं आहे. ते वापरत राहण्यासाठी कृपया अपडेट करा.',
    installed: 'इन्स्टॉल आहे: {{version}}',
    minimum: 'आवश्यक: {{version}} किंवा नवीन',
    updateNow: 'आता अपडेट करा',
  },
};
