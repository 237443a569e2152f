import type { LmIconName } from '@lumaro/ui';

export interface TabDestination {
  /** The route file's name inside the tab group. */
  readonly name: 'home' | 'categories' | 'cart' | 'orders' | 'account';
  readonly label: string;
  readonly path: string;
  readonly icon: LmIconName;
  readonly selectedIcon: LmIconName;
}

/** The shell's five tabs, in the order of the bar. */
export const tabDestinations: readonly TabDestination[] = [
  { name: 'home', label: 'Home', path: '/home', icon: 'home-outline', selectedIcon: 'home' },
  { name: 'categories', label: 'Categories', path: '/categories', icon: 'view-grid-outline', selectedIcon: 'view-grid' },
  { name: 'cart', label: 'Cart', path: '/cart', icon: 'cart-outline', selectedIcon: 'cart' },
  { name: 'orders', label: 'Orders', path: '/orders', icon: 'receipt-text-outline', selectedIcon: 'receipt-text' },
  { name: 'account', label: 'Account', path: '/account', icon: 'account-outline', selectedIcon: 'account' },
];

export const tabPaths = new Set(tabDestinations.map((tab) => tab.path));
