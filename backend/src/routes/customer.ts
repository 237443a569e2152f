import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authUserJson, findCustomer, type CustomerRow } from '../auth/customers';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { idParam, parse } from '../http/validation';
import { ownPicturePaths } from '../uploads/store';

interface AddressRow {
  id: number;
  customer_id: number;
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
  is_default: number;
}

const required = (what: string, max: number) =>
  z.string(`${what} is required`).trim().min(1, `${what} is required`).max(max, `${what} is too long`);
const optional = (what: string, max: number) =>
  z
    .string()
    .trim()
    .max(max, `${what} is too long`)
    .nullable()
    .optional()
    .transform((t) => (t ? t : null));

const addressFields = {
  label: z.enum(['HOME', 'WORK', 'OTHER'], 'Label must be HOME, WORK or OTHER'),
  name: optional('Name', 80),
  phone: z
    .string()
    .trim()
    .regex(/^\+91\d{10}$/, 'Enter a valid 10-digit phone number')
    .nullable()
    .optional()
    .transform((t) => t ?? null),
  line1: required('House / Flat no., Building', 200),
  line2: optional('Area / Street', 200),
  landmark: optional('Landmark', 120),
  city: required('City', 80),
  state: required('State', 80),
  pincode: z.string('Pincode must be 6 digits').trim().regex(/^\d{6}$/, 'Pincode must be 6 digits'),
  lat: z.number('Pin the location on the map').min(-90, 'Latitude is out of range').max(90, 'Latitude is out of range'),
  lng: z.number('Pin the location on the map').min(-180, 'Longitude is out of range').max(180, 'Longitude is out of range'),
  isDefault: z.boolean().optional(),
};
const newAddress = z.object(addressFields);
const addressPatch = z.object(addressFields).partial();

const profilePatch = z.object({
  name: z.string('Enter your name').trim().min(2, 'Enter your name').max(80, 'The name is too long').optional(),
  email: z
    .string()
    .trim()
    .max(120, 'The email is too long')
    .regex(/^[^@\s]+@[^@\s]+\.[^@\s]+$/, 'Invalid email')
    .nullable()
    .optional()
    .or(z.literal('').transform(() => null)),
  /** An upload key of the shopper's own picture, or null to remove the photo. */
  avatarUrl: z.string().max(500).nullable().optional(),
});

const addressJson = (a: AddressRow) => ({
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
  const row = ctx.db.prepare('SELECT * FROM addresses WHERE id = ? AND customer_id = ?').get(id, customerId) as AddressRow | undefined;
  if (!row) throw notFound('This address was not found.');
  return row;
}

export function registerCustomerRoutes(api: FastifyInstance, ctx: AppContext): void {
  const list = (c: CustomerRow) =>
    (ctx.db.prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY id').all(c.id) as AddressRow[]).map(addressJson);

  /** Exactly one address is the default while the shopper has any. */
  const settleDefault = (customerId: number, preferred: number | null) => {
    const hasDefault = ctx.db.prepare('SELECT 1 FROM addresses WHERE customer_id = ? AND is_default = 1').get(customerId);
    if (preferred !== null) {
      ctx.db.prepare('UPDATE addresses SET is_default = (id = ?) WHERE customer_id = ?').run(preferred, customerId);
    } else if (!hasDefault) {
      ctx.db
        .prepare('UPDATE addresses SET is_default = 1 WHERE id = (SELECT MIN(id) FROM addresses WHERE customer_id = ?)')
        .run(customerId);
    }
  };

  api.get('/customers/me/addresses', async (request) => list(requireCustomer(ctx, request)));

  api.post('/customers/me/addresses', async (request) => {
    const c = requireCustomer(ctx, request);
    const a = parse(newAddress, request.body);
    const id = ctx.write(() => {
      const { lastInsertRowid } = ctx.db
        .prepare(
          `INSERT INTO addresses (customer_id, label, name, phone, line1, line2, landmark, city, state, pincode, lat, lng, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(c.id, a.label, a.name, a.phone, a.line1, a.line2, a.landmark, a.city, a.state, a.pincode, a.lat, a.lng, ctx.now());
      const newId = Number(lastInsertRowid);
      settleDefault(c.id, a.isDefault ? newId : null);
      return newId;
    });
    return addressJson(ownAddress(ctx, c.id, id));
  });

  api.patch('/customers/me/addresses/:id', async (request) => {
    const c = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    const patch = parse(addressPatch, request.body);
    ctx.write(() => {
      const a = { ...addressJson(ownAddress(ctx, c.id, id)), ...patch };
      ctx.db
        .prepare(
          `UPDATE addresses SET label = ?, name = ?, phone = ?, line1 = ?, line2 = ?, landmark = ?, city = ?, state = ?,
             pincode = ?, lat = ?, lng = ? WHERE id = ?`,
        )
        .run(a.label, a.name, a.phone, a.line1, a.line2, a.landmark, a.city, a.state, a.pincode, a.lat, a.lng, id);
      if (patch.isDefault) settleDefault(c.id, id);
    });
    return addressJson(ownAddress(ctx, c.id, id));
  });

  api.delete('/customers/me/addresses/:id', async (request) => {
    const c = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    ctx.write(() => {
      ownAddress(ctx, c.id, id);
      ctx.db.prepare('DELETE FROM addresses WHERE id = ?').run(id);
      settleDefault(c.id, null);
    });
    return { ok: true };
  });

  api.patch('/customers/me', async (request) => {
    const c = requireCustomer(ctx, request);
    const patch = parse(profilePatch, request.body);
    ctx.write(() => {
      if (patch.name !== undefined) ctx.db.prepare('UPDATE customers SET name = ? WHERE id = ?').run(patch.name, c.id);
      if (patch.email !== undefined) ctx.db.prepare('UPDATE customers SET email = ? WHERE id = ?').run(patch.email, c.id);
      if (patch.avatarUrl !== undefined) {
        const path = patch.avatarUrl === null ? null : ownPicturePaths(ctx, c.id, [patch.avatarUrl])[0];
        ctx.db.prepare('UPDATE customers SET avatar_url = ? WHERE id = ?').run(path, c.id);
      }
    });
    return authUserJson(request, findCustomer(ctx, c.id) as CustomerRow);
  });
}
