// Loyalty and wallet, notifications and push devices, uploads and support tickets.
export const accountAndSupportSchema = `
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
