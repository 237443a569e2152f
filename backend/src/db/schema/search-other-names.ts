import { bump, leadPacks } from './catalogue-reads';

// The other names shoppers know products and categories by (Hindi and Marathi in Latin letters or in
// Devanagari: "doodh", "कांदा"), kept beside the names and searched as the names are. The search indexes are
// made again so that they hold them: one row of words per product (name, brand, other names) and one per
// category (name, other names), which a search joins to the products of the category and of those below it.

/**
 * Devanagari vowel signs, nasal marks and the virama belong inside a word; the tokenizer's tables count
 * every combining mark as a separator, which would cut "दूध" into "द" and "ध". Typed text is cut the same way.
 */
export const DEVANAGARI_MARKS: readonly (readonly [number, number])[] = [
  [0x0900, 0x0903],
  [0x093a, 0x093c],
  [0x093e, 0x094f],
  [0x0951, 0x0957],
  [0x0962, 0x0963],
];

const devanagariMarks = DEVANAGARI_MARKS.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

/** Words are looked up and never phrases, so the indexes keep no positions. */
const wordIndex = (name: string) =>
  `CREATE VIRTUAL TABLE ${name} USING fts5(words, detail = none, tokenize = "unicode61 remove_diacritics 2 tokenchars '${devanagariMarks}'");`;

const productRow = (id: string) => `
DELETE FROM product_words WHERE rowid = ${id};
INSERT INTO product_words (rowid, words)
SELECT p.id, p.name || ' ' || COALESCE(p.brand, '') || COALESCE(' ' || (SELECT group_concat(o.name, ' ') FROM product_other_names o WHERE o.product_id = p.id), '')
FROM products p WHERE p.id = ${id};`;

const categoryRow = (id: string) => `
DELETE FROM category_words WHERE rowid = ${id};
INSERT INTO category_words (rowid, words)
SELECT c.id, c.name || COALESCE(' ' || (SELECT group_concat(o.name, ' ') FROM category_other_names o WHERE o.category_id = c.id), '')
FROM categories c WHERE c.id = ${id};`;

/** Keeps the words of `owner` in step with its other names in `table`, and the caches with both. */
const otherNameTriggers = (table: string, owner: string, row: (id: string) => string) => `
CREATE TRIGGER ${table}_added AFTER INSERT ON ${table} BEGIN ${row(`NEW.${owner}`)} ${bump('0')} END;
CREATE TRIGGER ${table}_changed AFTER UPDATE ON ${table} BEGIN ${row(`OLD.${owner}`)} ${row(`NEW.${owner}`)} ${bump('0')} END;
CREATE TRIGGER ${table}_removed AFTER DELETE ON ${table} BEGIN ${row(`OLD.${owner}`)} ${bump('0')} END;`;

export const searchOtherNamesSchema = `
CREATE TABLE product_other_names (
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE, name TEXT NOT NULL, PRIMARY KEY (product_id, name)
) WITHOUT ROWID;
CREATE TABLE category_other_names (
  category_id INTEGER NOT NULL REFERENCES categories(id) ON DELETE CASCADE, name TEXT NOT NULL, PRIMARY KEY (category_id, name)
) WITHOUT ROWID;

DROP TRIGGER products_added;
DROP TRIGGER products_renamed;
DROP TRIGGER products_removed;
DROP TRIGGER categories_renamed;
DROP TABLE product_word_list;
DROP TABLE product_words;
DROP TABLE product_kinds;

${wordIndex('product_words')}
${wordIndex('category_words')}
CREATE VIRTUAL TABLE product_word_list USING fts5vocab(product_words, 'row');
CREATE VIRTUAL TABLE category_word_list USING fts5vocab(category_words, 'row');
INSERT INTO product_words (rowid, words) SELECT p.id, p.name || ' ' || COALESCE(p.brand, '') FROM products p;
INSERT INTO category_words (rowid, words) SELECT c.id, c.name FROM categories c;

CREATE TRIGGER products_added AFTER INSERT ON products BEGIN
  ${leadPacks({ product: 'NEW.id' })}
  ${productRow('NEW.id')}
  ${bump('0')}
END;
CREATE TRIGGER products_renamed AFTER UPDATE OF name, brand ON products BEGIN
  ${productRow('NEW.id')}
END;
CREATE TRIGGER products_removed AFTER DELETE ON products BEGIN
  DELETE FROM product_words WHERE rowid = OLD.id;
  DELETE FROM product_leads WHERE product_id = OLD.id;
  ${bump('0')}
END;
CREATE TRIGGER categories_indexed AFTER INSERT ON categories BEGIN ${categoryRow('NEW.id')} END;
CREATE TRIGGER categories_renamed AFTER UPDATE OF name ON categories BEGIN
  ${categoryRow('NEW.id')}
  ${bump('0')}
END;
CREATE TRIGGER categories_unindexed AFTER DELETE ON categories BEGIN DELETE FROM category_words WHERE rowid = OLD.id; END;
${otherNameTriggers('product_other_names', 'product_id', productRow)}
${otherNameTriggers('category_other_names', 'category_id', categoryRow)}
`;
