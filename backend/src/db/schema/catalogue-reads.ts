// What the catalogue's reads need beside the products themselves, kept up to date by triggers in the same
// transaction as every write, whoever makes it: rating totals with the reviews, each product's lead pack per
// branch (branch 0: no branch chosen) for ordering by price and discount, the search index, and a version
// per branch (0: every branch) that moves whenever something a product card or a banner shows changes.

/**
 * Recomputes the lead pack of each product at each branch (the first pack in stock, else the first pack) for
 * the products and branches the two SQL expressions name (all when left out). Every product has a row at
 * every branch; one without packs leads at price 0.
 */
export const leadPacks = ({ product = null, branch = null }: { product?: string | null; branch?: string | null }) => `
DELETE FROM product_leads WHERE ${product ? `product_id = ${product}` : '1'} AND ${branch ? `branch_id = ${branch}` : '1'};
INSERT INTO product_leads (branch_id, product_id, price, discount)
SELECT branch_id, product_id, price, CASE WHEN price < mrp THEN (mrp - price) * 1.0 / mrp ELSE 0 END FROM (
  SELECT x.branch_id, x.product_id, v.mrp,
    COALESCE(CASE WHEN x.branch_id = 0 THEN v.price ELSE COALESCE(bs.price, v.price) END, 0) AS price
  FROM (
    SELECT b.id AS branch_id, p.id AS product_id, (
      SELECT v.id FROM variants v LEFT JOIN branch_stock bs ON bs.variant_id = v.id AND bs.branch_id = b.id
      WHERE v.product_id = p.id
      ORDER BY CASE WHEN b.id = 0 THEN 1 ELSE COALESCE(bs.stock, 0) > 0 END DESC, v.position, v.id LIMIT 1
    ) AS variant_id
    FROM products p CROSS JOIN (SELECT 0 AS id UNION ALL SELECT id FROM branches) b
    WHERE ${product ? `p.id = ${product}` : '1'} AND ${branch ? `b.id = ${branch}` : '1'}
  ) x
  LEFT JOIN variants v ON v.id = x.variant_id
  LEFT JOIN branch_stock bs ON bs.variant_id = x.variant_id AND bs.branch_id = x.branch_id
);`;

/** Moves the catalogue version of a branch (0: every branch), for a trigger's body. */
export const bump = (branch: string) =>
  `INSERT INTO catalogue_versions (branch_id, version) VALUES (${branch}, 1)
   ON CONFLICT (branch_id) DO UPDATE SET version = version + 1;`;

/**
 * A product's searchable words: those of its name and brand in one index, those of its category and of the
 * category above in another. Searches look words up and never phrases, so the indexes keep no positions.
 */
const searchRows = (where: string) => `
INSERT INTO product_words (rowid, words) SELECT p.id, p.name || ' ' || COALESCE(p.brand, '') FROM products p WHERE ${where};
INSERT INTO product_kinds (rowid, words)
SELECT p.id, c.name || COALESCE(' ' || up.name, '')
FROM products p JOIN categories c ON c.id = p.category_id LEFT JOIN categories up ON up.id = c.parent_id WHERE ${where};`;
const unsearchable = (where: string) => `
DELETE FROM product_words WHERE rowid IN (${where});
DELETE FROM product_kinds WHERE rowid IN (${where});`;

export const catalogueReadsSchema = `
ALTER TABLE products ADD COLUMN rating_count INTEGER NOT NULL DEFAULT 0;
ALTER TABLE products ADD COLUMN rating_total INTEGER NOT NULL DEFAULT 0;
-- Position in the shoppers' alphabetical order (equal names share one); NULL until the listing ranks it.
ALTER TABLE products ADD COLUMN name_order INTEGER;
UPDATE products SET
  rating_count = (SELECT COUNT(*) FROM reviews r WHERE r.product_id = products.id),
  rating_total = (SELECT COALESCE(SUM(rating), 0) FROM reviews r WHERE r.product_id = products.id);
CREATE INDEX products_popularity ON products(popularity DESC, id);
CREATE INDEX products_newest ON products(created_at DESC, id DESC);
CREATE INDEX products_name_order ON products(name_order);
CREATE INDEX products_unranked ON products(id) WHERE name_order IS NULL;

CREATE TRIGGER reviews_rate AFTER INSERT ON reviews BEGIN
  UPDATE products SET rating_count = rating_count + 1, rating_total = rating_total + NEW.rating WHERE id = NEW.product_id;
END;
CREATE TRIGGER reviews_unrate AFTER DELETE ON reviews BEGIN
  UPDATE products SET rating_count = rating_count - 1, rating_total = rating_total - OLD.rating WHERE id = OLD.product_id;
END;
CREATE TRIGGER reviews_rerate AFTER UPDATE OF rating, product_id ON reviews BEGIN
  UPDATE products SET rating_count = rating_count - 1, rating_total = rating_total - OLD.rating WHERE id = OLD.product_id;
  UPDATE products SET rating_count = rating_count + 1, rating_total = rating_total + NEW.rating WHERE id = NEW.product_id;
END;
CREATE TRIGGER products_named AFTER UPDATE OF name ON products BEGIN
  UPDATE products SET name_order = NULL WHERE id = NEW.id;
END;

CREATE TABLE product_leads (
  branch_id INTEGER NOT NULL, product_id INTEGER NOT NULL,
  price INTEGER NOT NULL, discount REAL NOT NULL, PRIMARY KEY (product_id, branch_id)
) WITHOUT ROWID;
CREATE INDEX product_leads_price ON product_leads(branch_id, price);
CREATE INDEX product_leads_discount ON product_leads(branch_id, discount DESC);
${leadPacks({})}
CREATE TRIGGER branch_stock_added AFTER INSERT ON branch_stock BEGIN
  ${leadPacks({ product: '(SELECT product_id FROM variants WHERE id = NEW.variant_id)', branch: 'NEW.branch_id' })}
  ${bump('NEW.branch_id')}
END;
CREATE TRIGGER branch_stock_changed AFTER UPDATE ON branch_stock BEGIN
  ${leadPacks({ product: '(SELECT product_id FROM variants WHERE id = NEW.variant_id)', branch: 'NEW.branch_id' })}
  ${bump('NEW.branch_id')}
END;
CREATE TRIGGER branch_stock_removed AFTER DELETE ON branch_stock BEGIN
  ${leadPacks({ product: '(SELECT product_id FROM variants WHERE id = OLD.variant_id)', branch: 'OLD.branch_id' })}
  ${bump('OLD.branch_id')}
END;
CREATE TRIGGER variants_added AFTER INSERT ON variants BEGIN
  ${leadPacks({ product: 'NEW.product_id' })}
  ${bump('0')}
END;
CREATE TRIGGER variants_changed AFTER UPDATE ON variants BEGIN
  ${leadPacks({ product: 'OLD.product_id' })}
  ${leadPacks({ product: 'NEW.product_id' })}
  ${bump('0')}
END;
CREATE TRIGGER variants_removed AFTER DELETE ON variants BEGIN
  ${leadPacks({ product: 'OLD.product_id' })}
  ${bump('0')}
END;
CREATE TRIGGER branches_added AFTER INSERT ON branches BEGIN
  ${leadPacks({ branch: 'NEW.id' })}
END;

CREATE VIRTUAL TABLE product_words USING fts5(words, detail = none, tokenize = 'unicode61 remove_diacritics 2');
CREATE VIRTUAL TABLE product_kinds USING fts5(words, detail = none, tokenize = 'unicode61 remove_diacritics 2');
CREATE VIRTUAL TABLE product_word_list USING fts5vocab(product_words, 'row');
${searchRows('1')}
CREATE TRIGGER products_added AFTER INSERT ON products BEGIN
  ${leadPacks({ product: 'NEW.id' })}
  ${searchRows('p.id = NEW.id')}
  ${bump('0')}
END;
CREATE TRIGGER products_renamed AFTER UPDATE OF name, brand, category_id ON products BEGIN
  ${unsearchable('OLD.id')}
  ${searchRows('p.id = NEW.id')}
END;
-- Ranking names changes nothing a card shows.
CREATE TRIGGER products_changed AFTER UPDATE ON products WHEN OLD.name_order IS NEW.name_order BEGIN
  ${bump('0')}
END;
CREATE TRIGGER products_removed AFTER DELETE ON products BEGIN
  ${unsearchable('OLD.id')}
  DELETE FROM product_leads WHERE product_id = OLD.id;
  ${bump('0')}
END;
CREATE TRIGGER categories_renamed AFTER UPDATE OF name ON categories BEGIN
  ${unsearchable('SELECT id FROM products WHERE category_id IN (SELECT id FROM categories WHERE id = NEW.id OR parent_id = NEW.id)')}
  ${searchRows('p.category_id IN (SELECT id FROM categories WHERE id = NEW.id OR parent_id = NEW.id)')}
  ${bump('0')}
END;

CREATE TABLE catalogue_versions (branch_id INTEGER PRIMARY KEY, version INTEGER NOT NULL);
INSERT INTO catalogue_versions (branch_id, version) VALUES (0, 0);
CREATE TRIGGER categories_added AFTER INSERT ON categories BEGIN ${bump('0')} END;
CREATE TRIGGER categories_removed AFTER DELETE ON categories BEGIN ${bump('0')} END;
CREATE TRIGGER banners_added AFTER INSERT ON banners BEGIN ${bump('0')} END;
CREATE TRIGGER banners_changed AFTER UPDATE ON banners BEGIN ${bump('0')} END;
CREATE TRIGGER banners_removed AFTER DELETE ON banners BEGIN ${bump('0')} END;
`;
