import { PopupMenu } from '@lumaro/ui';

/** The orders a product list can be sorted in, as the server names them, with their labels. */
export const productSorts = [
  { value: 'popular', label: 'Popular' },
  { value: 'price_asc', label: 'Price: Low to High' },
  { value: 'price_desc', label: 'Price: High to Low' },
  { value: 'discount', label: 'Discount' },
  { value: 'name', label: 'Name' },
] as const;

export type ProductSort = (typeof productSorts)[number]['value'];

/** The sort button of the top bar; the order in force is marked in its menu. */
export function SortMenu({ sort, onSort }: { sort: ProductSort; onSort: (sort: ProductSort) => void }) {
  return (
    <PopupMenu
      inTopBar
      icon="sort"
      accessibilityLabel="Sort"
      entries={productSorts.map((s) => ({ label: s.label, checked: s.value === sort, onSelect: () => onSort(s.value) }))}
    />
  );
}
