import type { Locator, Page } from '@playwright/test';

/** A product name as a pattern that matches it literally. */
export const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Product tiles are buttons named "{name}, {pack}, {price}"; the first tile of `name` on the page. */
export const tile = (page: Page, name: string): Locator => page.getByRole('button', { name: new RegExp(`^${literally(name)}, `) }).first();

/** The first product tile on the page (a banner's name may hold a price too, but never after ", "). */
export const firstTile = (page: Page): Locator => page.getByRole('button', { name: /, ₹[\d,.]+$/ }).first();

/** The box around a tile's button, which holds its heart and its stepper. */
export const tileBox = (button: Locator): Locator => button.locator('xpath=..');

/** An amount as the app shows it ("₹1,234.50"), in paise. */
export const paiseOf = (text: string): number => Math.round(Number(text.replace(/[₹,]/g, '')) * 100);
