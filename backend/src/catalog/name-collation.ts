import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';

const collator = new Intl.Collator('en');

/**
 * Gives every product its place in the shoppers' alphabetical order (the language's collation, which SQL does
 * not know), once after products are added or renamed: a new or renamed product has none until then.
 * Names that compare equal share a place, so that the next ordering decides between them.
 */
export function rankProductNames(ctx: AppContext): void {
  if (statement(ctx.db, 'SELECT 1 FROM products WHERE name_order IS NULL LIMIT 1').get() === undefined) return;
  ctx.write(() => {
    const rows = statement(ctx.db, 'SELECT id, name FROM products').all() as { id: number; name: string }[];
    rows.sort((a, b) => collator.compare(a.name, b.name));
    const set = statement(ctx.db, 'UPDATE products SET name_order = ? WHERE id = ?');
    let place = 0;
    rows.forEach((r, i) => {
      if (i > 0 && collator.compare(rows[i - 1].name, r.name) !== 0) place = i;
      set.run(place, r.id);
    });
  });
}
