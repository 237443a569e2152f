/*
 * The maps' texts in Marathi, grouped under the same keys as the English ones, which are imported
 * for their type alone.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

/**
 * The arrivingIn forms differ by a single dot, मिनिटात for one minute and मिनिटांत for several, so
 * neither can stand in for the other.
 */
export const mr: LmTranslation<typeof en> = {
  eta: {
    trackingStopped: 'ट्रॅकिंग बंद आहे',
    arrivingNow: 'आता पोहोचत आहेत',
    locating: 'डिलिव्हरी पार्टनरचं लोकेशन शोधत आहोत…',
    arrivingIn_one: '{{count}} मिनिटात पोहोचतील',
    arrivingIn_other: '{{count}} मिनिटांत पोहोचतील',
    delivered: 'डिलिव्हर झाली',
    deliveredAt: '{{time}} ला डिलिव्हर झाली',
    metersAway: '{{meters}} मी. दूर',
    kilometresAway: '{{kilometres}} कि.मी. दूर',
  },
  unavailable: { title: 'नकाशा उपलब्ध नाही', noStreetMap: 'रस्त्यांचा नकाशा सेट केलेला नाही, म्हणून फक्त पिन दिसत आहेत.' },
  picker: { back: 'मागे', title: 'तुमचं लोकेशन पिन करा', confirm: 'लोकेशन कन्फर्म करा' },
  markers: { deliveryPartner: 'डिलिव्हरी पार्टनर', you: 'तुम्ही' },
  myLocation: 'माझं लोकेशन',
};
