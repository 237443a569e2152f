import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { notFound } from '../errors';

export interface AddressFields {
  label: string;
  name: string | null;
  phone: string | null;
  line1: string;
  line2: string | null;
  landmark: string | null;
  city: string;
  state: string;
  pincode: string;
  lat: number;
  lng: number;
}

export interface AddressRow extends AddressFields {
  id: number;
  customer_id: number;
  is_default: number;
}

export const addressJson = (a: AddressRow) => ({
  id: a.id,
  label: a.label,
  name: a.name,
  phone: a.phone,
  line1: a.line1,
  line2: a.line2,
  landmark: a.landmark,
  city: a.city,
  state: a.state,
  pincode: a.pincode,
  lat: a.lat,
  lng: a.lng,
  isDefault: a.is_default === 1,
});

/** Another shopper's address answers exactly like one that does not exist. */
export function ownAddress(ctx: AppContext, customerId: number, id: number): AddressRow {
  const row = statement(ctx.db, 'SELECT * FROM addresses WHERE id = ? AND customer_id = ?').get(id, customerId) as AddressRow | undefined;
  if (!row) throw notFound('This address was not found.', 'ADDRESS');
  return row;
}

export const listAddresses = (ctx: AppContext, customerId: number) =>
  (ctx.db.prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY id').all(customerId) as AddressRow[]).map(addressJson);

/** Exactly one address is the default while the shopper has any. */
function settleDefault(ctx: AppContext, customerId: number, preferred: number | null): void {
  const hasDefault = ctx.db.prepare('SELECT 1 FROM addresses WHERE customer_id = ? AND is_default = 1').get(customerId);
  if (preferred !== null) {
    ctx.db.prepare('UPDATE addresses SET is_default = (id = ?) WHERE customer_id = ?').run(preferred, customerId);
  } else if (!hasDefault) {
    ctx.db.prepare('UPDATE addresses SET is_default = 1 WHERE id = (SELECT MIN(id) FROM addresses WHERE customer_id = ?)').run(customerId);
  }
}

/** Saves a new address and answers its id; the shopper's first one becomes the default. */
export function addAddress(ctx: AppContext, customerId: number, a: AddressFields & { isDefault?: boolean }): number {
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO addresses (customer_id, label, name, phone, line1, line2, landmark, city, state, pincode, lat, lng, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(customerId, a.label, a.name, a.phone, a.line1, a.line2, a.landmark, a.city, a.state, a.pincode, a.lat, a.lng, ctx.now());
  const id = Number(lastInsertRowid);
  settleDefault(ctx, customerId, a.isDefault ? id : null);
  return id;
}

export function updateAddress(ctx: AppContext, customerId: number, id: number, patch: Partial<AddressFields> & { isDefault?: boolean }): void {
  const a = { ...addressJson(ownAddress(ctx, customerId, id)), ...patch };
  ctx.db
    .prepare(
      `UPDATE addresses SET label = ?, name = ?, phone = ?, line1 = ?, line2 = ?, landmark = ?, city = ?, state = ?,
         pincode = ?, lat = ?, lng = ? WHERE id = ?`,
    )
    .run(a.label, a.name, a.phone, a.line1, a.line2, a.landmark, a.city, a.state, a.pincode, a.lat, a.lng, id);
  if (patch.isDefault) settleDefault(ctx, customerId, id);
}

/** Removes the address; if it was the default, the oldest remaining one takes over. */
export function removeAddress(ctx: AppContext, customerId: number, id: number): void {
  ownAddress(ctx, customerId, id);
  ctx.db.prepare('DELETE FROM addresses WHERE id = ?').run(id);
  settleDefault(ctx, customerId, null);
}
