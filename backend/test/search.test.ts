/*
 * Checks catalogue search over HTTP: misspelt, Hindi, Marathi and Devanagari queries, the offered
 * correction, the ranking by stock and by own purchases, and the suggestions while typing. One
 * server and its catalogue are shared by the whole suite, so tests that change products, names or
 * stock in the database put them back. Category ids are looked up by name in a list loaded once
 * before the tests, and results are compared by id or name in the order the server returned them.
 */
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { firstVariantOf, pastOrder } from './helpers/orders-fixture';
import { call, shopper } from './helpers/shopper-client';

/**
 * Holds just the fields these tests read, not the whole product.
 */
interface Card {
  id: number;
  name: string;
  categoryId: number;
  variants: { inStock: boolean }[];
}
/**
 * didYouMean is null when there is no correction to offer, which the tests tell apart from a
 * missing field.
 */
interface SearchPage {
  items: Card[];
  total: number;
  didYouMean: string | null;
}
interface Category {
  id: number;
  name: string;
  parentId: number | null;
}
interface Suggestion {
  text: string;
  categoryId: number | null;
}

/** What must be among the first three products found: a product of this name, or one of this category (or below it). */
type Wanted = { product: string } | { category: string } | 'nothing';

/**
 * Each row becomes one test. The kind serves only the test's title, while product and category
 * names must match the catalogue exactly. They are names rather than ids because it.each reads the
 * table before beforeAll has loaded any category.
 */
const queries: [kind: string, typed: string, wanted: Wanted][] = [
  ['two letters swapped', 'mlik', { category: 'Milk' }],
  ['two letters swapped', 'onoin', { product: 'Onion' }],
  ['a letter replaced', 'panner', { category: 'Curd, Paneer & Cream' }],
  ['a letter replaced', 'ketchap', { product: 'Tomato Ketchup' }],
  ['a letter replaced', 'detergant', { product: 'Detergent Powder' }],
  ['a letter replaced in a long word', 'pomegranet', { product: 'Pomegranate' }],
  ['a letter extra', 'tomatoe', { product: 'Tomato Hybrid' }],
  ['a letter extra', 'potatto', { product: 'Potato' }],
  ['a letter extra', 'bananna', { product: 'Banana Robusta' }],
  ['a letter missing', 'biscut', { category: 'Biscuits & Cookies' }],
  ['a letter missing', 'bred', { category: 'Breads & Buns' }],
  ['a letter missing', 'cofee', { category: 'Tea & Coffee' }],
  ['a letter missing', 'tumeric', { product: 'Turmeric Powder' }],
  ['a letter missing', 'yoghurt', { product: 'Greek Yogurt Plain' }],
  ['a letter missing in a long word', 'cauliflowr', { product: 'Cauliflower' }],
  ['a letter missing in a long word', 'mozarella', { product: 'Mozzarella Cheese Block' }],
  ['two slips in a long word', 'choclate', { category: 'Chocolates' }],
  ['two slips in a long word', 'tothpaste', { category: 'Oral Care' }],
  ['the start of a word', 'shampo', { category: 'Hair Care' }],
  ['a category spelt the Hindi way', 'aata', { category: 'Atta & Flours' }],
  ['Hindi', 'doodh', { category: 'Milk' }],
  ['Hindi', 'dudh', { category: 'Milk' }],
  ['Hindi', 'dahi', { product: 'Fresh Dahi' }],
  ['Hindi', 'chawal', { category: 'Rice & Rice Products' }],
  ['Hindi', 'pyaz', { product: 'Onion' }],
  ['Hindi', 'aloo', { product: 'Potato' }],
  ['Hindi', 'sabzi', { category: 'Fresh Vegetables' }],
  ['Hindi', 'haldi', { product: 'Turmeric Powder' }],
  ['Hindi', 'chai', { category: 'Tea & Coffee' }],
  ['Hindi', 'cheeni', { product: 'Sugar' }],
  ['Hindi', 'achar', { category: 'Sauces, Ketchup & Pickles' }],
  ['Marathi', 'kanda', { product: 'Onion' }],
  ['Marathi', 'batata', { product: 'Potato' }],
  ['Marathi', 'tandul', { category: 'Rice & Rice Products' }],
  ['Marathi', 'sakhar', { product: 'Sugar' }],
  ['Hindi with a slip', 'chawl', { category: 'Rice & Rice Products' }],
  ['Hindi with a slip', 'pyaj', { product: 'Onion' }],
  ['Devanagari', 'दूध', { category: 'Milk' }],
  ['Devanagari', 'चावल', { category: 'Rice & Rice Products' }],
  ['Devanagari', 'कांदा', { product: 'Onion' }],
  ['Devanagari', 'पनीर', { category: 'Curd, Paneer & Cream' }],
  ['Devanagari', 'आलू', { product: 'Potato' }],
  ['Devanagari with a nukta', 'प्याज़', { product: 'Onion' }],
  ['Devanagari, Marathi', 'तूप', { category: 'Butter, Ghee & Cheese' }],
  ['two words', 'cold drink', { category: 'Soft Drinks & Water' }],
  ['two words', 'basmati rice', { product: 'Basmati Rice Classic' }],
  ['two words', 'green tea', { product: 'Green Tea Bags' }],
  ['two words, one misspelt', 'toned mlik', { product: 'Toned Milk' }],
  ['two words, one misspelt', 'malai panner', { product: 'Malai Paneer' }],
  ['no such word', 'xqzv', 'nothing'],
  ['no such word, long', 'zzqqxxvvy', 'nothing'],
  ['two words that are never together', 'cola shampoo', 'nothing'],
  ['a script whose marks the index cuts words at', 'பால்', 'nothing'],
  ['a script whose marks the index cuts words at', 'مِلك', 'nothing'],
];

describe('search that forgives', () => {
  let server: RunningServer;
  let categories: Category[];
  // Encoding the text is needed for Devanagari, spaces and signs such as "&". A custom query
  // replaces the default whole, so it has to name the branch again; without a token the search is
  // anonymous.
  const search = async (text: string, query = 'branchId=1&limit=20', token?: string) =>
    (await call<SearchPage>(server.url, 'GET', `/catalog/products?${query}&search=${encodeURIComponent(text)}`, undefined, token)).body;
  const suggestions = async (text: string) =>
    (await call<Suggestion[]>(server.url, 'GET', `/catalog/search-suggestions?search=${encodeURIComponent(text)}`)).body;
  // Returns the category's id with those of its direct children, one level down. An unknown name
  // throws, so a slip in the table shows as such and not as a poor search result.
  const inCategory = (name: string) => {
    const top = categories.find((c) => c.name === name);
    if (!top) throw new Error(`no category ${name}`);
    return new Set(categories.filter((c) => c.id === top.id || c.parentId === top.id).map((c) => c.id));
  };

  beforeAll(async () => {
    server = await startTestServer({ simPaused: true });
    categories = (await call<Category[]>(server.url, 'GET', '/catalog/categories')).body;
  });
  afterAll(() => server.close());

  it.each(queries)('finds what %s ("%s") means among the first three', async (_kind, typed, wanted) => {
    const { items, total } = await search(typed);
    const firstThree = items.slice(0, 3);
    // The text 'nothing' must be handled first, since the "in" operator in the next branches
    // throws on a string.
    if (wanted === 'nothing') expect(total).toBe(0);
    else if ('product' in wanted) expect(firstThree.map((c) => c.name)).toContain(wanted.product);
    else expect(firstThree.some((c) => inCategory(wanted.category).has(c.categoryId))).toBe(true);
  });

  // A correction is offered for the whole text, so "toned mlik" gives both words, and "Chawl!"
  // comes back in lower case without its mark. Words known as typed, Hindi ones included, give
  // null.
  it.each([
    ['panner', 'paneer'],
    ['toned mlik', 'toned milk'],
    ['bred', 'bread'],
    ['Chawl!', 'chawal'],
    ['milk', null],
    ['doodh', null],
    ['दूध', null],
    // The corrected word finds nothing together with the other: nothing to offer.
    ['panner xqzv', null],
  ])('answers "%s" with didYouMean %p', async (typed, meant) => {
    expect((await search(typed)).didYouMean).toBe(meant);
  });

  it('shows a product under its own name whatever name found it', async () => {
    // The exact list also shows that the Devanagari name brings in no neighbours.
    expect((await search('कांदा')).items.map((c) => c.name)).toEqual(['Onion']);
  });

  it('keeps words as typed free of corrections: "milk" finds no "silk", which "silk" does', async () => {
    // Silk is one letter away from milk, so a search that corrected words it already knows would
    // bring this product up. Number() is there because the driver's row id may be typed as a
    // bigint.
    const silk = Number(
      server.db.prepare("INSERT INTO products (category_id, name, brand, popularity, created_at) VALUES (?, 'Silk Thread Roll', 'Sparkle', 1000, 0)").run(categories[1].id)
        .lastInsertRowid,
    );
    try {
      // The larger page keeps the product from being missed merely because it ranks low.
      expect((await search('milk', 'branchId=1&limit=100')).items.map((c) => c.id)).not.toContain(silk);
      // Shows that the product can be found at all; without this its absence above would prove
      // nothing.
      expect((await search('silk')).items.map((c) => c.id)).toEqual([silk]);
    } finally {
      // Runs even when a check fails, so the extra product cannot disturb the tests that follow.
      server.db.prepare('DELETE FROM products WHERE id = ?').run(silk);
    }
  });

  it('finds a product by the other names an import writes beside it, and forgets those it removes', async () => {
    const onion = (await search('onion')).items[0];
    const vegetables = categories.find((c) => c.name === 'Fresh Vegetables') as Category;
    // The baseline: the name is unknown beforehand, so the hit after the insert is due to the new
    // row.
    expect((await search('vengayam')).total).toBe(0);
    // The row is written straight to the table, and the very next search must know it without a
    // restart or any further call.
    server.db.prepare("INSERT INTO product_other_names (product_id, name) VALUES (?, 'vengayam')").run(onion.id);
    expect((await search('vengayam')).items.map((c) => c.id)).toEqual([onion.id]);
    server.db.prepare("INSERT INTO category_other_names (category_id, name) VALUES (?, 'kaikari')").run(vegetables.id);
    const found = await search('kaikari', 'branchId=1&limit=100');
    // Needed beside the next check, because every() is true for an empty list.
    expect(found.total).toBeGreaterThan(5);
    expect(found.items.every((c) => c.categoryId === vegetables.id)).toBe(true);
    // Removing the rows tests that names are forgotten and also leaves the catalogue as it was.
    server.db.prepare("DELETE FROM product_other_names WHERE name = 'vengayam'").run();
    server.db.prepare("DELETE FROM category_other_names WHERE name = 'kaikari'").run();
    expect((await search('vengayam')).total).toBe(0);
    expect((await search('kaikari')).total).toBe(0);
  });

  describe('ranking among equal matches', () => {
    // Gives the ids in ranked order, with a page large enough to compare whole rankings between
    // shoppers and branches.
    const milkIds = async (token?: string, branch = 1) => (await search('milk', `branchId=${branch}&limit=100`, token)).items.map((c) => c.id);

    it('puts a product sold out at the branch after those in stock there, and only there', async () => {
      const [first] = await milkIds();
      // Taken before the stock changes, to show afterwards that branch 2 ranks as it did.
      const atBranch2 = await milkIds(undefined, 2);
      const soldOut = 'UPDATE branch_stock SET stock = ? WHERE branch_id = 1 AND variant_id IN (SELECT id FROM variants WHERE product_id = ?)';
      // Must be read before the update, which sets every variant of the product at this branch to
      // 0; the finally block needs the old numbers.
      const stocks = server.db.prepare('SELECT variant_id, stock FROM branch_stock WHERE branch_id = 1 AND variant_id IN (SELECT id FROM variants WHERE product_id = ?)').all(first) as { variant_id: number; stock: number }[];
      server.db.prepare(soldOut).run(0, first);
      try {
        const { items } = await search('milk', 'branchId=1&limit=100');
        const at = items.findIndex((c) => c.id === first);
        // Each product ahead of the sold-out one must have at least one variant in stock.
        expect(items.slice(0, at).every((c) => c.variants.some((v) => v.inStock))).toBe(true);
        // Without this a product still in first place would pass, as the slice before it would be
        // empty.
        expect(items[0].id).not.toBe(first);
        expect(await milkIds(undefined, 2)).toEqual(atBranch2);
      } finally {
        const restore = server.db.prepare('UPDATE branch_stock SET stock = ? WHERE branch_id = 1 AND variant_id = ?');
        for (const s of stocks) restore.run(s.stock, s.variant_id);
      }
    });

    it("puts the shopper's own purchases first among equals, for that shopper alone", async () => {
      // The anonymous ranking is the yardstick for the buyer, the other shopper and a repeated
      // anonymous search.
      const anyone = await milkIds();
      const buyer = await shopper(server, '+917100000351');
      const other = await shopper(server, '+917100000352');
      // The least popular milk that is in stock, like the ones before it.
      const { items } = await search('milk', 'branchId=1&limit=100');
      // Copies the list before reversing it, because reverse() changes an array in place, then
      // takes the last in-stock product whose name ends in Milk. Coming from far down, its move to
      // the top cannot be chance.
      const bought = [...items].reverse().find((c) => c.name.endsWith('Milk') && c.variants.some((v) => v.inStock)) as Card;
      pastOrder(server, buyer.userId, 'DELIVERED', [firstVariantOf(server, bought.id)]);
      const mine = await milkIds(buyer.token);
      expect(mine[0]).toBe(bought.id);
      // The others keep their order: if the ranking was A, B, C, D and C was bought, the buyer
      // sees C, A, B, D.
      expect(mine.slice(1)).toEqual(anyone.filter((id) => id !== bought.id));
      expect(await milkIds(other.token)).toEqual(anyone);
      expect(await milkIds()).toEqual(anyone);
    });
  });

  describe('suggestions as the shopper types', () => {
    const texts = async (typed: string) => (await suggestions(typed)).map((s) => s.text);

    // Covers the start of a word, also in Devanagari, a misspelt word, and a second word begun
    // after a complete one: "toned m" must lead to "toned milk".
    it.each([
      ['pa', 'paneer'],
      ['doo', 'doodh'],
      ['दू', 'दूध'],
      ['panner', 'paneer'],
      ['toned m', 'toned milk'],
      ['cold d', 'cold drink'],
    ])('offer "%s" → "%s"', async (typed, offered) => {
      expect(await texts(typed)).toContain(offered);
    });

    it('offer categories by their own names, also when an other name matched, with their ids', async () => {
      const milk = categories.find((c) => c.name === 'Milk') as Category;
      // "doo" begins doodh, another name of Milk, yet the suggestion shows the category's own name
      // along with its id.
      expect(await suggestions('doo')).toContainEqual({ text: 'Milk', categoryId: milk.id });
      expect(await suggestions('chaw')).toContainEqual(expect.objectContaining({ text: 'Rice & Rice Products' }));
    });

    it("offer the words of what products are before those of who makes them (\"paws\" of Happy Paws)", async () => {
      const offered = await texts('pa');
      // Has to hold before the next check, since indexOf would otherwise give -1 and the slice
      // would cover the wrong part.
      expect(offered).toContain('paneer');
      expect(offered.slice(0, offered.indexOf('paneer'))).not.toContain('paws');
    });

    it('offer only searches that find something, and never the text as typed', async () => {
      const offered = await texts('toned m');
      // Each offered text is searched for in turn at branch 1, so a suggestion that leads nowhere
      // fails here.
      for (const text of offered) expect((await search(text)).total).toBeGreaterThan(0);
      expect(await texts('milk')).not.toContain('milk');
      expect(await suggestions('xqzv')).toEqual([]);
      // A text in a script that matches nothing gives an empty list, not an error.
      expect(await suggestions('ক্ষীর')).toEqual([]);
    });

    // The texts go into the URL unencoded, which works because both are plain ASCII or empty.
    it.each([
      ['an empty text with nothing', '', 200],
      ['a text longer than a search with a refusal', 'a'.repeat(101), 400],
    ])('answer %s', async (_name, typed, status) => {
      expect((await call(server.url, 'GET', `/catalog/search-suggestions?search=${typed}`)).status).toBe(status);
    });

    it('ask for the text', async () => {
      // Leaving the parameter out is an error, unlike the empty text above, which is answered with
      // 200.
      expect((await call(server.url, 'GET', '/catalog/search-suggestions')).status).toBe(400);
    });
  });
});
