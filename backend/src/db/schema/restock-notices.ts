// When each shopper last heard that a product on their wishlist was back, so that a product that keeps selling out
// and coming back is announced to them at most once a day.
export const restockNoticesSchema = `
CREATE TABLE restock_notices (
  customer_id INTEGER NOT NULL REFERENCES customers(id), product_id INTEGER NOT NULL REFERENCES products(id),
  notified_at INTEGER NOT NULL,
  PRIMARY KEY (customer_id, product_id)
) WITHOUT ROWID;
`;
