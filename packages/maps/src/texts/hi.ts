/*
 * The maps' texts in Hindi, which maps-texts.ts registers together with English and Marathi under
 * the name 'maps'.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

/**
 * Both arrivingIn forms read the same because मिनट does not change with the count; names inside
 * double braces stay exactly as in English.
 */
export const hi: LmTranslation<typeof en> = {
  eta: {
    trackingStopped: 'ट्रैकिंग बंद है',
    arrivingNow: 'बस पहुँच रहे हैं',
    locating: 'डिलीवरी पार्टनर की लोकेशन ढूँढ रहे हैं…',
    arrivingIn_one: '{{count}} मिनट में पहुँचेंगे',
    arrivingIn_other: '{{count}} मिनट में पहुँचेंगे',
    delivered: 'डिलीवर हो गया',
    deliveredAt: '{{time}} बजे डिलीवर हुआ',
    metersAway: '{{meters}} मी. दूर',
    kilometresAway: '{{kilometres}} कि.मी. दूर',
  },
  unavailable: { title: 'मैप उपलब्ध नहीं है', noStreetMap: 'सड़कों का मैप सेट नहीं है, इसलिए सिर्फ़ पिन दिख रहे हैं।' },
  picker: { back: 'वापस', title: 'अपनी लोकेशन पिन करें', confirm: 'लोकेशन कन्फ़र्म करें' },
  markers: { deliveryPartner: 'डिलीवरी पार्टनर', you: 'आप' },
  myLocation: 'मेरी लोकेशन',
};
