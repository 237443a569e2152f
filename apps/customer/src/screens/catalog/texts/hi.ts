/*
 * Holds the catalogue's wording in Hindi, a plain object handed to defineLmTexts beside the
 * English and Marathi ones. English comes in as a type import, so it shapes the keys here without
 * being loaded by this module.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

/**
 * Names in double braces must stay as they are, since callers pass values under them, such as
 * count. Plural pairs end in _one and _other; both forms of minLetters read the same in Hindi.
 */
export const hi: LmTranslation<typeof en> = {
  search: 'खोजें',
  back: 'वापस',
  categories: { title: 'कैटेगरी', none: 'अभी कोई कैटेगरी नहीं', all: 'सभी {{name}}' },
  list: { title: 'प्रोडक्ट', none: 'कोई प्रोडक्ट नहीं मिला', loadingMore: 'और प्रोडक्ट लोड हो रहे हैं' },
  sort: {
    button: 'क्रम बदलें',
    popular: 'लोकप्रिय',
    priceAsc: 'कीमत: कम से ज़्यादा',
    priceDesc: 'कीमत: ज़्यादा से कम',
    discount: 'छूट',
    name: 'नाम',
  },
  subCategories: { label: 'सब-कैटेगरी', all: 'सभी' },
  searchPage: {
    hint: 'प्रोडक्ट या ब्रांड खोजें',
    clear: 'खोज मिटाएँ',
    ask: 'आप क्या ढूँढ रहे हैं?',
    minLetters_one: 'खोजने के लिए कम से कम {{count}} अक्षर लिखें',
    minLetters_other: 'खोजने के लिए कम से कम {{count}} अक्षर लिखें',
    recent: 'हाल की खोजें',
    clearRecent: 'मिटाएँ',
    category: '{{name}}, कैटेगरी',
    didYouMean: 'क्या आपका मतलब {{word}} था',
    noResults: '"{{search}}" के लिए कुछ नहीं मिला',
  },
  wishlist: {
    title: 'मेरी विशलिस्ट',
    count_one: '{{count}} सेव किया आइटम',
    count_other: '{{count}} सेव किए आइटम',
    empty: 'आपकी विशलिस्ट खाली है',
    emptyHint: 'किसी भी प्रोडक्ट पर ♡ दबाएँ और उसे बाद के लिए यहाँ सेव करें',
    browse: 'प्रोडक्ट देखें',
  },
};
