import type { ProductDetail } from '@lumaro/core';
import { productTexts } from './texts/product-texts';

/** One label and value of the product's facts. */
export interface Fact {
  readonly label: string;
  readonly value: string;
}

/** A tab by its name, which picks its title in the shopper's language. */
export type DetailTab =
  | { readonly name: 'Specifications' | 'Manufacturer info'; readonly facts: readonly Fact[] }
  | { readonly name: 'Description' | 'Ingredients'; readonly text: string };

export interface ProductFacts {
  /** What the product is; the first three are always shown. */
  readonly general: readonly Fact[];
  /** The tabs that have something to show, in their fixed order. */
  readonly tabs: readonly DetailTab[];
}

// Keys of the label data of who made, packed, sold or imported the product.
const manufacturerFragments = ['manufactur', 'packer', 'packed by', 'marketed', 'import', 'country of origin', 'fssai', 'customer care'];

export const isManufacturerKey = (key: string): boolean => {
  const lower = key.toLowerCase();
  return manufacturerFragments.some((fragment) => lower.includes(fragment));
};

/** Splits the product's facts into ordinary and manufacturer ones and lays out its tabs. */
export function productFacts(product: ProductDetail): ProductFacts {
  const specs: Fact[] = [...product.specifications]
    .filter(([, value]) => value.trim() !== '')
    .map(([label, value]) => ({ label, value }));
  const hasBrandFact = specs.some((f) => f.label.toLowerCase() === 'brand');
  const general = [
    ...(product.brand && !hasBrandFact ? [{ label: productTexts.t('details.brand'), value: product.brand }] : []),
    ...specs.filter((f) => !isManufacturerKey(f.label)),
  ];
  const manufacturer = specs.filter((f) => isManufacturerKey(f.label));
  const description = product.description?.trim() ?? '';
  const ingredients = product.ingredients?.trim() ?? '';

  const tabs: DetailTab[] = [];
  if (general.length > 0) tabs.push({ name: 'Specifications', facts: general });
  if (description !== '') tabs.push({ name: 'Description', text: description });
  if (ingredients !== '') tabs.push({ name: 'Ingredients', text: ingredients });
  if (manufacturer.length > 0) tabs.push({ name: 'Manufacturer info', facts: manufacturer });
  return { general, tabs };
}

/** A fact this long takes a whole row; shorter ones share a row two by two. */
export const isWideFact = (fact: Fact): boolean => fact.value.length > 28 || fact.label.length > 26;
