import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { addAddress, addressJson, listAddresses, ownAddress, removeAddress, updateAddress } from '../account/addresses';
import { updateProfile } from '../account/profile';
import { authUserJson, findCustomer, type CustomerRow } from '../auth/customers';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { requestOrigin } from '../http/origin';
import { idParam, parse } from '../http/validation';
import { SHOPPER_LANGUAGES } from '../texts/languages';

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
  /** The language the app is now shown in, told at once so that the next notification is written in it. */
  language: z.enum(SHOPPER_LANGUAGES, 'language must be en, hi or mr').optional(),
});

export function registerCustomerRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/customers/me/addresses', async (request) => listAddresses(ctx, requireCustomer(ctx, request.headers.authorization).id));

  api.post('/customers/me/addresses', async (request) => {
    const c = requireCustomer(ctx, request.headers.authorization);
    const a = parse(newAddress, request.body);
    const id = ctx.write(() => addAddress(ctx, c.id, a));
    return addressJson(ownAddress(ctx, c.id, id));
  });

  api.patch('/customers/me/addresses/:id', async (request) => {
    const c = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    const patch = parse(addressPatch, request.body);
    ctx.write(() => updateAddress(ctx, c.id, id, patch));
    return addressJson(ownAddress(ctx, c.id, id));
  });

  api.delete('/customers/me/addresses/:id', async (request) => {
    const c = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    ctx.write(() => removeAddress(ctx, c.id, id));
    return { ok: true };
  });

  api.patch('/customers/me', async (request) => {
    const c = requireCustomer(ctx, request.headers.authorization);
    const patch = parse(profilePatch, request.body);
    ctx.write(() => updateProfile(ctx, c.id, patch));
    return authUserJson(requestOrigin(request), findCustomer(ctx, c.id) as CustomerRow);
  });
}
