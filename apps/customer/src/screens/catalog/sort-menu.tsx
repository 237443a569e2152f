import { PopupMenu, useLmT } from '@lumaro/ui';
import { catalogTexts } from './texts/catalog-texts';

/** The orders a product list can be sorted in, as the server names them, with their labels' keys. */
export const productSorts = [
  { value: 'popular', label: 'sort.popular' },
  { value: 'price_asc', label: 'sort.priceAsc' },
  { value: 'price_desc', label: 'sort.priceDesc' },
  { value: 'discount', label: 'sort.discount' },
  { value: 'name', label: 'sort.name' },
] as const;

export type ProductSort = (typeof productSorts)[number]['value'];

/** The sort button of the top bar; the order in force is marked in its menu. */
export function SortMenu({ sort, onSort }: { sort: ProductSort; onSort: (sort: ProductSort) => void }) {
  const t = useLmT(catalogTexts);
  return (
    <PopupMenu
      inTopBar
      icon="sort"
      accessibilityLabel={t('sort.button')}
      entries={productSorts.map((s) => ({ label: t(s.label), checked: s.value === sort, onSelect: () => onSort(s.value) }))}
    />
  );
}
