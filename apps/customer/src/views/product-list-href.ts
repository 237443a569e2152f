export interface ProductListTarget {
  title: string;
  /** "deals", "bestsellers", "recommended", "recent" or "new". */
  section?: string;
  categoryId?: number;
}

/** The product list's path with its title, section and category in the query, encoded. */
export function productListHref({ title, section, categoryId }: ProductListTarget): string {
  const query = [`title=${encodeURIComponent(title)}`];
  if (section !== undefined) query.push(`section=${encodeURIComponent(section)}`);
  if (categoryId !== undefined) query.push(`categoryId=${categoryId}`);
  return `/products?${query.join('&')}`;
}
