import { Branch, ProductDetail, ZoneInfo, type JsonMap } from '@lumaro/core';
import { deliveryWhenText } from './delivery-texts';
import { isWideFact, productFacts } from './detail-tabs';
import { selectedVariant } from './selected-variant';

const pack = (id: number, fields: JsonMap = {}) => ({ id, name: `${id} g`, mrp: 10000, price: 9000, ...fields });
const product = (fields: JsonMap) => ProductDetail.fromJson({ id: 5, name: 'Toor Dal', ...fields });

describe('the selected pack', () => {
  const packs = product({ variants: [pack(1, { inStock: false }), pack(2), pack(3)] });
  it.each([
    { name: 'none before the product is loaded', product: undefined, picked: null, selected: null },
    { name: 'the default pack (the first in stock) before any pick', product: packs, picked: null, selected: 2 },
    { name: 'the picked pack, even out of stock', product: packs, picked: 1, selected: 1 },
    { name: 'the default pack when the picked one is gone', product: packs, picked: 9, selected: 2 },
    { name: 'none for a product without packs', product: product({ variants: [] }), picked: 1, selected: null },
  ])('$name', ({ product: p, picked, selected }) => {
    expect(selectedVariant(p, picked)?.id ?? null).toBe(selected);
  });
});

describe('when the order comes', () => {
  const branch = (fields: JsonMap) => Branch.fromJson({ id: 1, name: 'Central', ...fields });
  const zone = (fields: JsonMap) => ZoneInfo.fromJson({ name: 'Central', ...fields });
  it.each([
    { mode: 'delivery', zone: null, branch: null, text: 'Delivery from your nearest store' },
    { mode: 'delivery', zone: zone({ deliveryCharge: 0 }), branch: null, text: 'Free delivery' },
    { mode: 'delivery', zone: zone({ deliveryCharge: 2500 }), branch: null, text: 'Delivery charge ₹25' },
    { mode: 'delivery', zone: zone({ deliveryCharge: 2500, freeDeliveryAbove: 49900 }), branch: null, text: 'Delivery charge ₹25 · free above ₹499' },
    { mode: 'pickup', zone: null, branch: null, text: 'Choose a store for pickup' },
    { mode: 'pickup', zone: null, branch: branch({ isOpen: true }), text: 'Ready for pickup after packing' },
    { mode: 'pickup', zone: null, branch: branch({ isOpen: true, closesAt: '23:00' }), text: 'Ready for pickup · open till 23:00' },
    { mode: 'pickup', zone: null, branch: branch({ isOpen: false }), text: 'Store is closed right now' },
    { mode: 'pickup', zone: null, branch: branch({ isOpen: false, opensAt: '07:00' }), text: 'Store closed now · opens at 07:00' },
    {
      mode: 'pickup',
      zone: null,
      branch: branch({ isOpen: false, opensAt: '09:00', closedReason: 'Closed for renovation' }),
      text: 'Closed for renovation',
    },
  ] as const)('$text', ({ mode, zone: z, branch: b, text }) => {
    expect(deliveryWhenText({ mode, zone: z, branch: b })).toBe(text);
  });
});

describe('the product facts', () => {
  const facts = (list: readonly { label: string; value: string }[]) => list.map((f) => `${f.label}: ${f.value}`);
  it.each([
    {
      name: 'the brand first, and manufacturer keys apart',
      product: product({ brand: 'Tata', specifications: { Weight: '1 kg', 'Manufactured by': 'Tata Consumer', FSSAI: '1001' } }),
      general: ['Brand: Tata', 'Weight: 1 kg'],
      tabs: ['Specifications', 'Manufacturer info'],
    },
    {
      name: 'no second brand when a key reads brand',
      product: product({ brand: 'Tata', specifications: { BRAND: 'Tata Sampann', 'Imported by': 'Acme', 'Shelf life': '  ' } }),
      general: ['BRAND: Tata Sampann'],
      tabs: ['Specifications', 'Manufacturer info'],
    },
    {
      name: 'a description alone',
      product: product({ description: '  Unpolished split pigeon peas.  ' }),
      general: [],
      tabs: ['Description'],
    },
    {
      name: 'every tab in its order',
      product: product({ brand: 'Tata', description: 'Dal', ingredients: 'Toor', specifications: { 'Country of origin': 'India' } }),
      general: ['Brand: Tata'],
      tabs: ['Specifications', 'Description', 'Ingredients', 'Manufacturer info'],
    },
    { name: 'nothing at all', product: product({ description: ' ', specifications: { Weight: '' } }), general: [], tabs: [] },
  ])('$name', ({ product: p, general, tabs }) => {
    const built = productFacts(p);
    expect(facts(built.general)).toEqual(general);
    expect(built.tabs.map((t) => t.name)).toEqual(tabs);
  });

  it('gives the description without the blanks around it', () => {
    expect(productFacts(product({ description: '  Unpolished.  ' })).tabs[0]).toEqual({ name: 'Description', text: 'Unpolished.' });
  });

  it.each([
    { label: 'Weight', value: 'x'.repeat(28), wide: false },
    { label: 'Weight', value: 'x'.repeat(29), wide: true },
    { label: 'y'.repeat(26), value: '1 kg', wide: false },
    { label: 'y'.repeat(27), value: '1 kg', wide: true },
  ])('a fact of $value.length and $label.length characters takes a whole row: $wide', ({ label, value, wide }) => {
    expect(isWideFact({ label, value })).toBe(wide);
  });
});
