import type { Migration } from './migrations';

// Orders, payments, riders, loyalty, notifications, uploads and support. Instants are epoch milliseconds,
// money is integer paise, like the rest of the schema.
const orders = `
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

const account = `
ALTER TABLE customers ADD COLUMN points INTEGER NOT NULL DEFAULT 0;
ALTER TABLE customers ADD COLUMN referral_code TEXT;
ALTER TABLE customers ADD COLUMN referred_by INTEGER REFERENCES customers(id);
ALTER TABLE customers ADD COLUMN referral_rewarded_at INTEGER;
CREATE UNIQUE INDEX customers_referral_code ON customers(referral_code);

CREATE TABLE wallet_txns (
  id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id), amount INTEGER NOT NULL,
  type TEXT NOT NULL, note TEXT, order_id INTEGER REFERENCES orders(id), created_at INTEGER NOT NULL
);
CREATE INDEX wallet_txns_customer ON wallet_txns(customer_id);
CREATE TABLE points_ledger (
  id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id), points INTEGER NOT NULL,
  type TEXT NOT NULL, note TEXT, order_id INTEGER REFERENCES orders(id), created_at INTEGER NOT NULL
);
CREATE INDEX points_ledger_customer ON points_ledger(customer_id);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id), title TEXT NOT NULL,
  body TEXT NOT NULL, type TEXT NOT NULL, severity TEXT NOT NULL DEFAULT 'INFO', data TEXT NOT NULL DEFAULT '{}',
  is_read INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL
);
CREATE INDEX notifications_customer ON notifications(customer_id, id);
CREATE TABLE push_devices (
  token TEXT PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id), platform TEXT NOT NULL,
  device_id TEXT, updated_at INTEGER NOT NULL
);

CREATE TABLE uploads (
  key TEXT PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id), folder TEXT NOT NULL,
  content_type TEXT NOT NULL, size INTEGER NOT NULL, created_at INTEGER NOT NULL
);

CREATE TABLE support_tickets (
  id INTEGER PRIMARY KEY, ticket_number TEXT NOT NULL UNIQUE, customer_id INTEGER NOT NULL REFERENCES customers(id),
  category TEXT NOT NULL, subject TEXT NOT NULL, status TEXT NOT NULL, order_id INTEGER REFERENCES orders(id),
  acknowledged_at INTEGER, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL
);
CREATE INDEX support_tickets_customer ON support_tickets(customer_id);
CREATE TABLE ticket_messages (
  id INTEGER PRIMARY KEY, ticket_id INTEGER NOT NULL REFERENCES support_tickets(id), from_staff INTEGER NOT NULL,
  sender_name TEXT NOT NULL, message TEXT NOT NULL, attachments TEXT NOT NULL DEFAULT '[]', created_at INTEGER NOT NULL
);
CREATE INDEX ticket_messages_ticket ON ticket_messages(ticket_id);
`;

export const afterCartMigrations: readonly Migration[] = [
  { id: '101-orders-payments', sql: orders },
  { id: '102-account-support', sql: account },
];
