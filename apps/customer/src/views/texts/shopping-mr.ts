/*
 * Holds the Marathi wording of the shopping views, which `shoppingTexts` joins with English and
 * Hindi. Keys and the names inside double braces are looked up by code and stay untranslated.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './shopping-en';

/**
 * The count comes before the index in `bannerOf`, which works because placeholders are filled by
 * name: index 2 of count 5 reads "बॅनर 5 पैकी 2". Both `items` forms read the same here.
 */
export const mr: LmTranslation<typeof en> = {
  outOfStock: 'स्टॉकमध्ये नाही',
  saving: 'सेव्ह होत आहे',
  seeAll: 'सर्व पाहा',
  productsForYou: 'तुमच्यासाठी प्रॉडक्ट्स',
  sections: { deals: 'आजच्या ऑफर', recent: 'पुन्हा खरेदी करा', bestsellers: 'बेस्ट सेलर', recommended: 'तुमच्यासाठी निवडलेले', new: 'नवीन प्रॉडक्ट्स' },
  similarProducts: 'यासारखी प्रॉडक्ट्स',
  bannerOf: 'बॅनर {{count}} पैकी {{index}}',
  cartBar: {
    items_one: '{{count}} वस्तू',
    items_other: '{{count}} वस्तू',
    label: '{{items}}, {{subtotal}}, कार्ट पाहा',
    view: 'कार्ट पाहा',
  },
  stockAlert: {
    notify: 'मला कळवा',
    notified: 'सूचना चालू',
    requested: 'परत आल्यावर आम्ही तुम्हाला कळवू',
    withdrawn: 'आता तुम्हाला कळवले जाणार नाही',
  },
  wishlist: {
    save: 'विशलिस्टमध्ये सेव्ह करा',
    remove: 'विशलिस्टमधून काढा',
    saved: 'विशलिस्टमध्ये सेव्ह झाले',
    removed: 'विशलिस्टमधून काढले',
    alerts: 'सेव्ह केलेल्या वस्तू स्टॉकमध्ये परत आल्यावर मला कळवा',
  },
  substitution: {
    ifOutOfStock: 'स्टॉकमध्ये नसल्यास:',
    REPLACE_SIMILAR: 'तशीच दुसरी द्या',
    CALL_ME: 'मला कॉल करा',
    DO_NOT_REPLACE: 'बदलू नका',
  },
};
