/*
 * Holds the Hindi wording of the shopping views, which `shoppingTexts` joins with English and
 * Marathi. Keys and the names inside double braces are looked up by code and stay untranslated.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './shopping-en';

/**
 * Placeholders are filled by name, so `bannerOf` can put the count first: index 2 of count 5 reads
 * "बैनर 5 में से 2". Both `items` forms read the same here.
 */
export const hi: LmTranslation<typeof en> = {
  outOfStock: 'स्टॉक में नहीं',
  saving: 'सेव हो रहा है',
  seeAll: 'सभी देखें',
  productsForYou: 'आपके लिए प्रोडक्ट',
  sections: { deals: 'आज के ऑफ़र', recent: 'फिर से खरीदें', bestsellers: 'बेस्ट सेलर', recommended: 'आपके लिए चुने गए', new: 'नए प्रोडक्ट' },
  similarProducts: 'मिलते-जुलते प्रोडक्ट',
  bannerOf: 'बैनर {{count}} में से {{index}}',
  cartBar: {
    items_one: '{{count}} आइटम',
    items_other: '{{count}} आइटम',
    label: '{{items}}, {{subtotal}}, कार्ट देखें',
    view: 'कार्ट देखें',
  },
  stockAlert: {
    notify: 'मुझे बताएँ',
    notified: 'सूचना चालू',
    requested: 'स्टॉक में आते ही हम आपको बताएँगे',
    withdrawn: 'अब आपको सूचना नहीं मिलेगी',
  },
  wishlist: {
    save: 'विशलिस्ट में सेव करें',
    remove: 'विशलिस्ट से हटाएँ',
    saved: 'विशलिस्ट में सेव हो गया',
    removed: 'विशलिस्ट से हटा दिया',
    alerts: 'सेव किए आइटम स्टॉक में वापस आने पर मुझे बताएँ',
  },
  substitution: {
    ifOutOfStock: 'स्टॉक में न हो तो:',
    REPLACE_SIMILAR: 'मिलता-जुलता दें',
    CALL_ME: 'मुझे कॉल करें',
    DO_NOT_REPLACE: 'न बदलें',
  },
};
