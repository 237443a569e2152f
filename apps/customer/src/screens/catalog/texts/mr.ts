/*
 * Holds the catalogue's wording in Marathi under the same keys as the Hindi object, and goes into
 * defineLmTexts with it. The type of the English texts sets those keys, so one renamed there has
 * to be renamed here too.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

/**
 * The two plural forms differ in both pairs: minLetters goes from अक्षर to अक्षरे, and the saved
 * count from केलेली to केलेल्या, so neither form can stand in for the other.
 */
export const mr: LmTranslation<typeof en> = {
  search: 'शोधा',
  back: 'मागे',
  categories: { title: 'कॅटेगरी', none: 'अजून कॅटेगरी नाहीत', all: 'सर्व {{name}}' },
  list: { title: 'प्रॉडक्ट्स', none: 'एकही प्रॉडक्ट मिळाले नाही', loadingMore: 'आणखी प्रॉडक्ट्स लोड होत आहेत' },
  sort: {
    button: 'क्रम लावा',
    popular: 'लोकप्रिय',
    priceAsc: 'किंमत: कमी ते जास्त',
    priceDesc: 'किंमत: जास्त ते कमी',
    discount: 'सूट',
    name: 'नाव',
  },
  subCategories: { label: 'उप-कॅटेगरी', all: 'सर्व' },
  searchPage: {
    hint: 'प्रॉडक्ट किंवा ब्रँड शोधा',
    clear: 'शोध पुसा',
    ask: 'तुम्ही काय शोधत आहात?',
    minLetters_one: 'शोधण्यासाठी किमान {{count}} अक्षर लिहा',
    minLetters_other: 'शोधण्यासाठी किमान {{count}} अक्षरे लिहा',
    recent: 'अलीकडील शोध',
    clearRecent: 'पुसा',
    category: '{{name}}, कॅटेगरी',
    didYouMean: 'तुम्हाला {{word}} म्हणायचे आहे का',
    noResults: '"{{search}}" साठी काहीही मिळाले नाही',
  },
  wishlist: {
    title: 'माझी विशलिस्ट',
    count_one: '{{count}} सेव्ह केलेली वस्तू',
    count_other: '{{count}} सेव्ह केलेल्या वस्तू',
    empty: 'तुमची विशलिस्ट रिकामी आहे',
    emptyHint: 'कोणत्याही प्रॉडक्टवर ♡ दाबा आणि नंतरसाठी इथे सेव्ह करा',
    browse: 'प्रॉडक्ट्स पाहा',
  },
};
