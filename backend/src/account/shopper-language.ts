import type { CustomerRow } from '../auth/customers';
import { hashToken } from '../auth/tokens';
import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { isShopperLanguage, type ShopperLanguage } from '../texts/languages';
import { notificationTexts, type NotificationTexts } from '../texts/notification-texts';

/** The language the shopper's app last said it is shown in; English until it has said one. */
export function shopperLanguage(ctx: AppContext, customerId: number): ShopperLanguage {
  const language = statement(ctx.db, 'SELECT language FROM customers WHERE id = ?', { pluck: true }).get(customerId);
  return isShopperLanguage(language) ? language : 'en';
}

/** The language of a shopper at hand: for a call of the app, the one it named in this call or last. */
export const customerLanguage = (customer: CustomerRow): ShopperLanguage =>
  isShopperLanguage(customer.language) ? customer.language : 'en';

/** The kept language of the shopper whose live access token this is; English for a token that signs nobody in. */
export function bearerLanguage(ctx: AppContext, accessToken: string): ShopperLanguage {
  const language = statement(
    ctx.db,
    `SELECT c.language FROM access_tokens a JOIN sessions s ON s.id = a.session_id JOIN customers c ON c.id = s.customer_id
     WHERE a.token_hash = ? AND a.expires_at > ? AND s.revoked_at IS NULL`,
    { pluck: true },
  ).get(hashToken(accessToken), ctx.now());
  return isShopperLanguage(language) ? language : 'en';
}

/** The texts of the shopper's notifications, in their language. */
export const shopperTexts = (ctx: AppContext, customerId: number): NotificationTexts =>
  notificationTexts(shopperLanguage(ctx, customerId));

export function setShopperLanguage(ctx: AppContext, customerId: number, language: ShopperLanguage): void {
  statement(ctx.db, 'UPDATE customers SET language = ? WHERE id = ? AND language IS NOT ?').run(language, customerId, language);
}

/**
 * Keeps the language of the shopper whose access token this is, when it changed; writes nothing otherwise, so
 * that the calls of an app that keeps its language cost one read. A token that signs nobody in changes nothing.
 */
export function rememberBearerLanguage(ctx: AppContext, accessToken: string, language: ShopperLanguage): void {
  statement(
    ctx.db,
    `UPDATE customers SET language = @language
     WHERE language IS NOT @language AND id = (
       SELECT s.customer_id FROM access_tokens a JOIN sessions s ON s.id = a.session_id
       WHERE a.token_hash = @hash AND a.expires_at > @now AND s.revoked_at IS NULL)`,
  ).run({ language, hash: hashToken(accessToken), now: ctx.now() });
}
