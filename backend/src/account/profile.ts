import type { AppContext } from '../context/app-context';
import type { ShopperLanguage } from '../texts/languages';
import { ownPicturePaths } from '../uploads/store';
import { setShopperLanguage } from './shopper-language';

export interface ProfileChanges {
  name?: string;
  email?: string | null;
  avatarUrl?: string | null;
  language?: ShopperLanguage;
}

/** Changes only the fields given; the photo must be a picture the shopper uploaded. */
export function updateProfile(ctx: AppContext, customerId: number, changes: ProfileChanges): void {
  if (changes.name !== undefined) ctx.db.prepare('UPDATE customers SET name = ? WHERE id = ?').run(changes.name, customerId);
  if (changes.email !== undefined) ctx.db.prepare('UPDATE customers SET email = ? WHERE id = ?').run(changes.email, customerId);
  if (changes.avatarUrl !== undefined) {
    const path = changes.avatarUrl === null ? null : ownPicturePaths(ctx, customerId, [changes.avatarUrl])[0];
    ctx.db.prepare('UPDATE customers SET avatar_url = ? WHERE id = ?').run(path, customerId);
  }
  if (changes.language !== undefined) setShopperLanguage(ctx, customerId, changes.language);
}
