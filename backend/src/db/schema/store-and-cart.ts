// The store, its branches and catalogue, shoppers and their sessions, addresses, wishlist, reviews and cart,
// and the core of an order. Instants are stored as epoch milliseconds; money as integer paise.
export const storeAndCartSchema = `
CREATE TABLE store_profile (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  name TEXT NOT NULL, legal_name TEXT, gstin TEXT, fssai_license TEXT, address TEXT,
  support_phone TEXT, support_email TEXT, logo_url TEXT, splash_logo_url TEXT
);
CREATE TABLE legal_pages (slug TEXT PRIMARY KEY, title TEXT NOT NULL, content TEXT NOT NULL, updated_at INTEGER NOT NULL);

CREATE TABLE branches (
  id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, name TEXT NOT NULL, address TEXT NOT NULL,
  city TEXT NOT NULL, state TEXT NOT NULL, pincode TEXT NOT NULL, phone TEXT NOT NULL,
  lat REAL NOT NULL, lng REAL NOT NULL, opens_at TEXT NOT NULL, closes_at TEXT NOT NULL,
  closed_reason TEXT, min_pickup_amount INTEGER NOT NULL DEFAULT 0, sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE delivery_zones (
  id INTEGER PRIMARY KEY, branch_id INTEGER NOT NULL REFERENCES branches(id), name TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('RADIUS', 'POLYGON')), radius_m INTEGER, polygon TEXT,
  delivery_charge INTEGER NOT NULL, free_delivery_above INTEGER, min_order_amount INTEGER NOT NULL,
  priority INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE slot_templates (
  id INTEGER PRIMARY KEY, branch_id INTEGER NOT NULL REFERENCES branches(id),
  start_time TEXT NOT NULL, end_time TEXT NOT NULL, capacity INTEGER NOT NULL, disabled_reason TEXT
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY, parent_id INTEGER REFERENCES categories(id), name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE, icon TEXT, sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY, category_id INTEGER NOT NULL REFERENCES categories(id), name TEXT NOT NULL,
  brand TEXT, description TEXT, ingredients TEXT, gst_rate REAL NOT NULL DEFAULT 0,
  specifications TEXT NOT NULL DEFAULT '[]', popularity INTEGER NOT NULL DEFAULT 0,
  recommended INTEGER NOT NULL DEFAULT 0, image_count INTEGER NOT NULL DEFAULT 1, created_at INTEGER NOT NULL
);
CREATE INDEX products_category ON products(category_id);
CREATE TABLE variants (
  id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL REFERENCES products(id), name TEXT NOT NULL,
  sku TEXT NOT NULL UNIQUE, mrp INTEGER NOT NULL, price INTEGER NOT NULL, position INTEGER NOT NULL
);
CREATE INDEX variants_product ON variants(product_id);
-- A branch sells a variant at its own price when one is set, otherwise at the variant's price.
CREATE TABLE branch_stock (
  branch_id INTEGER NOT NULL REFERENCES branches(id), variant_id INTEGER NOT NULL REFERENCES variants(id),
  stock INTEGER NOT NULL CHECK (stock >= 0), price INTEGER, PRIMARY KEY (branch_id, variant_id)
);
CREATE TABLE product_links (
  product_id INTEGER NOT NULL REFERENCES products(id), linked_id INTEGER NOT NULL REFERENCES products(id),
  kind TEXT NOT NULL CHECK (kind IN ('RELATED', 'MORE')), position INTEGER NOT NULL,
  PRIMARY KEY (product_id, kind, linked_id)
);
CREATE TABLE banners (
  id INTEGER PRIMARY KEY, placement TEXT NOT NULL, branch_id INTEGER REFERENCES branches(id),
  title TEXT NOT NULL, subtitle TEXT, has_image INTEGER NOT NULL DEFAULT 0,
  category_id INTEGER REFERENCES categories(id), product_id INTEGER REFERENCES products(id),
  link_url TEXT, sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE coupons (
  id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, type TEXT NOT NULL CHECK (type IN ('PERCENTAGE', 'FLAT')),
  value INTEGER NOT NULL, max_discount INTEGER, min_cart_amount INTEGER, first_order_only INTEGER NOT NULL DEFAULT 0,
  description TEXT, branch_id INTEGER REFERENCES branches(id), valid_from INTEGER, valid_to INTEGER
);

CREATE TABLE customers (
  id INTEGER PRIMARY KEY, public_id TEXT NOT NULL UNIQUE, phone TEXT NOT NULL UNIQUE, name TEXT, email TEXT,
  avatar_url TEXT, disabled_reason TEXT, disabled_at INTEGER, wallet_balance INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE otp_requests (
  id TEXT PRIMARY KEY, phone TEXT NOT NULL, code_hash TEXT NOT NULL, created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL DEFAULT 0, consumed_at INTEGER
);
CREATE INDEX otp_requests_phone ON otp_requests(phone, created_at);
CREATE TABLE sessions (
  id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id), created_at INTEGER NOT NULL,
  device_id TEXT, revoked_at INTEGER, revoked_reason TEXT
);
-- Tokens are kept only as SHA-256 hashes: a copy of the database signs nobody in.
CREATE TABLE access_tokens (
  token_hash TEXT PRIMARY KEY, session_id INTEGER NOT NULL REFERENCES sessions(id), expires_at INTEGER NOT NULL
);
CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY, session_id INTEGER NOT NULL REFERENCES sessions(id), expires_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id), label TEXT NOT NULL,
  name TEXT, phone TEXT, line1 TEXT NOT NULL, line2 TEXT, landmark TEXT, city TEXT NOT NULL, state TEXT NOT NULL,
  pincode TEXT NOT NULL, lat REAL NOT NULL, lng REAL NOT NULL, is_default INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX addresses_customer ON addresses(customer_id);
CREATE TABLE wishlist (
  customer_id INTEGER NOT NULL REFERENCES customers(id), product_id INTEGER NOT NULL REFERENCES products(id),
  created_at INTEGER NOT NULL, PRIMARY KEY (customer_id, product_id)
);
CREATE TABLE reviews (
  id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL REFERENCES products(id),
  customer_id INTEGER NOT NULL REFERENCES customers(id), rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  title TEXT, comment TEXT, images TEXT NOT NULL DEFAULT '[]', aspects TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL, UNIQUE (product_id, customer_id)
);
CREATE TABLE carts (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id), branch_id INTEGER REFERENCES branches(id),
  coupon_code TEXT, updated_at INTEGER NOT NULL
);
CREATE TABLE cart_items (
  customer_id INTEGER NOT NULL REFERENCES customers(id), variant_id INTEGER NOT NULL REFERENCES variants(id),
  quantity INTEGER NOT NULL CHECK (quantity > 0), added_at INTEGER NOT NULL, PRIMARY KEY (customer_id, variant_id)
);

-- The core of an order as the catalogue and cart read it ("buy again", who may review, first orders,
-- slot bookings); the order flow adds its own columns and tables beside these.
CREATE TABLE orders (
  id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id),
  branch_id INTEGER NOT NULL REFERENCES branches(id), type TEXT NOT NULL, status TEXT NOT NULL,
  slot_id INTEGER REFERENCES slot_templates(id), scheduled_date TEXT, created_at INTEGER NOT NULL
);
CREATE INDEX orders_customer ON orders(customer_id);
CREATE TABLE order_items (
  id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id),
  product_id INTEGER NOT NULL REFERENCES products(id), variant_id INTEGER NOT NULL REFERENCES variants(id),
  quantity INTEGER NOT NULL
);
CREATE INDEX order_items_order ON order_items(order_id);

CREATE TABLE seed_runs (name TEXT PRIMARY KEY, applied_at INTEGER NOT NULL);
`;
