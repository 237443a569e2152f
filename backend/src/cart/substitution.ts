import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';

/** What the store does with a line it finds out of stock when packing. */
export const substitutionChoices = ['REPLACE_SIMILAR', 'CALL_ME', 'DO_NOT_REPLACE'] as const;
export type Substitution = (typeof substitutionChoices)[number];

/** The choice a new cart line starts with: the shopper's last one, "call me" until there is one. */
export const startingSubstitution = (ctx: AppContext, customerId: number): Substitution =>
  ((ctx.db.prepare('SELECT last_substitution FROM customers WHERE id = ?').pluck().get(customerId) as Substitution | null) ?? 'CALL_ME');

/** Sets the choice of one of the shopper's cart lines and remembers it for the lines that come next. */
export function setSubstitution(ctx: AppContext, customerId: number, variantId: number, choice: Substitution): void {
  const { changes } = ctx.db
    .prepare('UPDATE cart_items SET substitution = ? WHERE customer_id = ? AND variant_id = ?')
    .run(choice, customerId, variantId);
  if (changes === 0) throw notFound('This item is not in your cart.', 'CART_ITEM');
  ctx.db.prepare('UPDATE customers SET last_substitution = ? WHERE id = ?').run(choice, customerId);
}
