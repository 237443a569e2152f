// Shoppers waiting for a pack to come back at a branch, and what the store does with a cart line it cannot
// pack: the choice travels from the cart line to the order line, and a new line starts from the last one made.
export const stockAlertsAndSubstitutionsSchema = `
CREATE TABLE stock_alerts (
  customer_id INTEGER NOT NULL REFERENCES customers(id), branch_id INTEGER NOT NULL REFERENCES branches(id),
  variant_id INTEGER NOT NULL REFERENCES variants(id), created_at INTEGER NOT NULL,
  PRIMARY KEY (customer_id, branch_id, variant_id)
) WITHOUT ROWID;
CREATE INDEX stock_alerts_waiting ON stock_alerts(branch_id, variant_id);
ALTER TABLE customers ADD COLUMN wishlist_alerts INTEGER NOT NULL DEFAULT 0;

ALTER TABLE customers ADD COLUMN last_substitution TEXT;
ALTER TABLE cart_items ADD COLUMN substitution TEXT NOT NULL DEFAULT 'CALL_ME';
ALTER TABLE order_items ADD COLUMN substitution TEXT;
`;
