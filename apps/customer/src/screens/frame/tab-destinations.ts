import type { LmIconName } from '@lumaro/ui';

export interface TabDestination {
  /** The route file's name inside the tab group. */
  readonly name: 'home' | 'categories' | 'cart' | 'orders' | 'account';
  readonly path: string;
  readonly icon: LmIconName;
  readonly selectedIcon: LmIconName;
}

/** The shell's five tabs, in the order of the bar; each is named by the frame's texts under its name. */
export const tabDestinations: readonly TabDestination[] = [
  { name: 'home', path: '/home', icon: 'home-outline', selectedIcon: 'home' },
  { name: 'categories', path: '/categories', icon: 'view-grid-outline', selectedIcon: 'view-grid' },
  { name: 'cart', path: '/cart', icon: 'cart-outline', selectedIcon: 'cart' },
  { name: 'orders', path: '/orders', icon: 'receipt-text-outline', selectedIcon: 'receipt-text' },
  { name: 'account', path: '/account', icon: 'account-outline', selectedIcon: 'account' },
];

export const tabPaths = new Set(tabDestinations.map((tab) => tab.path));
