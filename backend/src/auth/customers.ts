import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { notFound } from '../errors';
import { absoluteUrl } from '../media/urls';
import type { EndedSessions } from './sessions';
import { newPublicId } from './tokens';

export interface CustomerRow {
  id: number;
  public_id: string;
  phone: string;
  name: string | null;
  email: string | null;
  avatar_url: string | null;
  disabled_reason: string | null;
  disabled_at: number | null;
  wallet_balance: number;
  created_at: number;
  /** The language the shopper's app last named; see account/shopper-language. */
  language: string;
}

export function findCustomerByPhone(ctx: AppContext, phone: string): CustomerRow | undefined {
  return ctx.db.prepare('SELECT * FROM customers WHERE phone = ?').get(phone) as CustomerRow | undefined;
}

export function findCustomer(ctx: AppContext, id: number): CustomerRow | undefined {
  return statement(ctx.db, 'SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined;
}

/** The first successful sign-in of a number creates its shopper. */
export function findOrCreateCustomer(ctx: AppContext, phone: string): CustomerRow {
  const existing = findCustomerByPhone(ctx, phone);
  if (existing) return existing;
  const { lastInsertRowid } = ctx.db
    .prepare('INSERT INTO customers (public_id, phone, created_at) VALUES (?, ?, ?)')
    .run(newPublicId('C'), phone, ctx.now());
  return findCustomer(ctx, Number(lastInsertRowid)) as CustomerRow;
}

/** How a development lever names a shopper: by id, or by number. */
export type CustomerRef = { customerId: number } | { phone: string };

/** The shopper a lever names; `create` makes one for a number that never signed in. */
export function leverCustomer(ctx: AppContext, ref: CustomerRef, create: boolean): CustomerRow {
  const found =
    'customerId' in ref
      ? findCustomer(ctx, ref.customerId)
      : create
        ? findOrCreateCustomer(ctx, ref.phone)
        : findCustomerByPhone(ctx, ref.phone);
  if (!found) throw notFound('No such customer');
  return found;
}

/** The signed-in user as the app stores it: a shopper has no staff roles or branches. */
export function authUserJson(origin: string, c: CustomerRow) {
  return {
    id: c.id,
    publicId: c.public_id,
    phone: c.phone,
    name: c.name,
    email: c.email,
    avatarUrl: absoluteUrl(origin, c.avatar_url),
    roles: ['CUSTOMER'],
    permissions: [],
    branchIds: null,
    customerId: c.id,
    staffId: null,
    deliveryBoyId: null,
    primaryBranchId: null,
  };
}

/**
 * A disabled shopper is refused at sign-in and on every request until the store enables them again. Their sessions
 * are kept for that day but can do nothing meanwhile, so they count as ended for the sockets, which go at once.
 */
export function disableCustomer(ctx: AppContext, id: number, reason: string | null, ended: EndedSessions): void {
  ctx.db.prepare('UPDATE customers SET disabled_at = ?, disabled_reason = ? WHERE id = ?').run(ctx.now(), reason, id);
  ended.push(...(ctx.db.prepare('SELECT id FROM sessions WHERE customer_id = ? AND revoked_at IS NULL').pluck().all(id) as number[]));
}

export function enableCustomer(ctx: AppContext, id: number): void {
  ctx.db.prepare('UPDATE customers SET disabled_at = NULL, disabled_reason = NULL WHERE id = ?').run(id);
}
