// Orders in full, their events and riders, rider ratings, payment intents and payments. Instants are epoch
// milliseconds, money is integer paise, like the rest of the schema.
export const ordersAndPaymentsSchema = `
CREATE TABLE riders (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, phone TEXT NOT NULL, rating REAL NOT NULL DEFAULT 5, photo_url TEXT
);
INSERT INTO riders (id, name, phone, rating) VALUES
  (1, 'Arjun Mehta', '+919800011001', 4.8),
  (2, 'Kavya Nair', '+919800011002', 4.9),
  (3, 'Rohit Sharma', '+919800011003', 4.6),
  (4, 'Imran Qureshi', '+919800011004', 4.7);

ALTER TABLE orders ADD COLUMN order_number TEXT;
ALTER TABLE orders ADD COLUMN delivery_mode TEXT NOT NULL DEFAULT 'INSTANT';
ALTER TABLE orders ADD COLUMN address_json TEXT;
ALTER TABLE orders ADD COLUMN dest_lat REAL;
ALTER TABLE orders ADD COLUMN dest_lng REAL;
ALTER TABLE orders ADD COLUMN payment_option TEXT NOT NULL DEFAULT 'COD';
ALTER TABLE orders ADD COLUMN notes TEXT;
ALTER TABLE orders ADD COLUMN mrp_total INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN subtotal INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN coupon_code TEXT;
ALTER TABLE orders ADD COLUMN coupon_discount INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN delivery_charge INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN gst_amount INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN wallet_used INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN total INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN paid_amount INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN handover_otp TEXT;
ALTER TABLE orders ADD COLUMN status_at INTEGER;
ALTER TABLE orders ADD COLUMN expected_at INTEGER;
ALTER TABLE orders ADD COLUMN rider_id INTEGER REFERENCES riders(id);
ALTER TABLE orders ADD COLUMN payment_deadline INTEGER;
ALTER TABLE orders ADD COLUMN cancel_reason TEXT;
ALTER TABLE orders ADD COLUMN refund_amount INTEGER;
ALTER TABLE orders ADD COLUMN refund_completed_at INTEGER;
CREATE UNIQUE INDEX orders_number ON orders(order_number);
CREATE INDEX orders_status ON orders(status);

ALTER TABLE order_items ADD COLUMN product_name TEXT NOT NULL DEFAULT '';
ALTER TABLE order_items ADD COLUMN variant_name TEXT NOT NULL DEFAULT '';
ALTER TABLE order_items ADD COLUMN sku TEXT;
ALTER TABLE order_items ADD COLUMN price INTEGER NOT NULL DEFAULT 0;
ALTER TABLE order_items ADD COLUMN mrp INTEGER NOT NULL DEFAULT 0;
ALTER TABLE order_items ADD COLUMN line_total INTEGER NOT NULL DEFAULT 0;
ALTER TABLE order_items ADD COLUMN image_url TEXT;

CREATE TABLE order_events (
  id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id), status TEXT NOT NULL, at INTEGER NOT NULL
);
CREATE INDEX order_events_order ON order_events(order_id);

CREATE TABLE rider_ratings (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id), customer_id INTEGER NOT NULL REFERENCES customers(id),
  rider_id INTEGER NOT NULL REFERENCES riders(id), rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  comment TEXT, tags TEXT NOT NULL DEFAULT '[]', created_at INTEGER NOT NULL
);

-- An intent is one attempt to collect money online for an order; payments are its outcomes.
CREATE TABLE payment_intents (
  id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id), gateway TEXT NOT NULL,
  gateway_order_id TEXT NOT NULL UNIQUE, amount INTEGER NOT NULL, created_at INTEGER NOT NULL, paid_at INTEGER
);
CREATE TABLE payments (
  id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id), intent_id INTEGER REFERENCES payment_intents(id),
  amount INTEGER NOT NULL, method TEXT NOT NULL, status TEXT NOT NULL, gateway_payment_id TEXT, created_at INTEGER NOT NULL
);
CREATE INDEX payments_order ON payments(order_id);
`;
