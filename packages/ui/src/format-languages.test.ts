/*
 * Runs the formatters in English, Hindi and Marathi and compares the three texts of a case
 * together. The current language is state shared by the whole module graph, and a formatter reads
 * it at the moment it is called. So a case holds a function, not a finished text, and the test
 * sets the language before calling it.
 */
import {
  ago,
  dateTime,
  fullDate,
  greeting,
  orderStatusLabel,
  rupees,
  setLmLanguage,
  shortDate,
  slotDayLabel,
  slotTime,
  timeOnly,
  weekdayDate,
  wholeNumber,
  type LmLanguage,
} from './index';

/**
 * Months count from zero, so this is 5 March, 4:07 in the afternoon. Built from local fields, it
 * reads the same in whatever time zone the tests run.
 */
const at = new Date(2025, 2, 5, 16, 7);
const september = new Date(2025, 8, 15, 9, 5);

/**
 * For "months ago", 1 December to 5 March is 94 whole days, and floor(94 / 30) = 3. ON_HOLD has no
 * label in the catalogue, so it comes back unchanged in all three languages.
 */
const cases: { name: string; text: () => string; en: string; hi: string; mr: string }[] = [
  { name: 'whole rupees', text: () => rupees(12345600), en: '₹1,23,456', hi: '₹1,23,456', mr: '₹1,23,456' },
  { name: 'crores with paise', text: () => rupees(1234567801), en: '₹1,23,45,678.01', hi: '₹1,23,45,678.01', mr: '₹1,23,45,678.01' },
  { name: 'a refund', text: () => rupees(-4950), en: '-₹49.50', hi: '-₹49.50', mr: '-₹49.50' },
  { name: 'a count', text: () => wholeNumber(1234567), en: '12,34,567', hi: '12,34,567', mr: '12,34,567' },
  { name: 'date and time', text: () => dateTime(at), en: '5 Mar, 4:07 PM', hi: '5 मार्च, 4:07 pm', mr: '5 मार्च, 4:07 PM' },
  { name: 'time', text: () => timeOnly(at), en: '4:07 PM', hi: '4:07 pm', mr: '4:07 PM' },
  { name: 'short date', text: () => shortDate(september), en: '15 Sep', hi: '15 सित॰', mr: '15 सप्टें' },
  { name: 'weekday and date', text: () => weekdayDate(at), en: 'Wed, 5 Mar', hi: 'बुध, 5 मार्च', mr: 'बुध, 5 मार्च' },
  { name: 'full date', text: () => fullDate(at), en: '5 Mar 2025', hi: '5 मार्च 2025', mr: '5 मार्च, 2025' },
  { name: 'morning slot', text: () => slotTime('09:30'), en: '09:30 AM', hi: '09:30 am', mr: '09:30 AM' },
  { name: 'evening slot', text: () => slotTime('18:05'), en: '06:05 PM', hi: '06:05 pm', mr: '06:05 PM' },
  { name: 'slot day today', text: () => slotDayLabel('2025-03-05', at), en: 'Today', hi: 'आज', mr: 'आज' },
  { name: 'slot day tomorrow', text: () => slotDayLabel('2025-03-06', at), en: 'Tomorrow', hi: 'कल', mr: 'उद्या' },
  { name: 'slot day later', text: () => slotDayLabel('2025-03-08', at), en: 'Sat, 8 Mar', hi: 'शनि, 8 मार्च', mr: 'शनि, 8 मार्च' },
  { name: 'one day ago', text: () => ago(new Date(2025, 2, 4, 16, 7), at), en: '1 day ago', hi: '1 दिन पहले', mr: '1 दिवसापूर्वी' },
  { name: 'months ago', text: () => ago(new Date(2024, 11, 1), at), en: '3 months ago', hi: '3 माह पहले', mr: '3 महिन्यांपूर्वी' },
  { name: 'written today', text: () => ago(new Date(2025, 2, 5, 9, 0), at), en: 'Today', hi: 'आज', mr: 'आज' },
  { name: 'greeting', text: () => greeting(at), en: 'Good Afternoon', hi: 'नमस्कार', mr: 'नमस्कार' },
  { name: 'order status', text: () => orderStatusLabel('OUT_FOR_DELIVERY'), en: 'Out for Delivery', hi: 'डिलीवरी के लिए निकला', mr: 'डिलिव्हरीसाठी निघाली' },
  { name: 'unknown order status', text: () => orderStatusLabel('ON_HOLD'), en: 'ON_HOLD', hi: 'ON_HOLD', mr: 'ON_HOLD' },
];

/**
 * The order must match the `[c.en, c.hi, c.mr]` list in the assertion.
 */
const languages: LmLanguage[] = ['en', 'hi', 'mr'];

describe('formats in each language', () => {
  // Runs after a failed case too, so Marathi, the last language set, does not leak into the next
  // test.
  afterEach(() => setLmLanguage('en'));

  it.each(cases)('$name', (c) => {
    const shown = languages.map((language) => {
      // Nothing is awaited here: the catalogues are already in memory, so the switch has taken
      // effect when the next line formats.
      setLmLanguage(language);
      return c.text();
    });
    expect(shown).toEqual([c.en, c.hi, c.mr]);
  });
});
