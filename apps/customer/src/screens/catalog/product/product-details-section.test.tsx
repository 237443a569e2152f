/*
 * Renders the details section for one sample product and checks which facts show as tabs change
 * and the section closes. Grids draw no cells until they get a width, so each test sends a made-up
 * layout event before it counts labels.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ProductDetail } from '@lumaro/core';
import { ProductDetailsSection } from './product-details-section';

const product = ProductDetail.fromJson({
  id: 5,
  name: 'Toor Dal',
  brand: 'Tata',
  description: 'Unpolished split pigeon peas.',
  specifications: { Category: 'Dals', 'Shelf life': '9 months', Weight: '1 kg', Diet: 'Vegetarian' },
});

/** The section as laid out on a phone: its grids are measured before they draw their cells. */
async function showSection() {
  await renderAsync(<ProductDetailsSection product={product} />);
  layOut();
}

function layOut() {
  for (const view of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 200 } } });
  }
}

/**
 * Counts matches instead of finding one, so a fact listed twice fails as 2 rather than passing.
 */
const shown = (label: string) => screen.queryAllByText(label).length;

describe('ProductDetailsSection', () => {
  it('lists brand, category and shelf life once while the specifications are open', async () => {
    await showSection();
    expect(['Brand', 'Category', 'Shelf life', 'Weight', 'Diet'].map(shown)).toEqual([1, 1, 1, 1, 1]);
  });

  it('keeps the first three as a preview beside another tab, and when closed', async () => {
    await showSection();
    fireEvent.press(screen.getByRole('radio', { name: 'Description' }));
    // The preview grid was just mounted with a width of 0, so it needs its own layout event before
    // its facts appear.
    layOut();
    expect(screen.getByText('Unpolished split pigeon peas.')).toBeOnTheScreen();
    // Brand is put before the specifications, so Weight is the fourth fact and falls outside the
    // preview.
    expect(['Brand', 'Category', 'Shelf life', 'Weight'].map(shown)).toEqual([1, 1, 1, 0]);

    fireEvent.press(screen.getByRole('button', { name: 'Hide product details' }));
    layOut();
    expect(['Brand', 'Category', 'Shelf life', 'Weight'].map(shown)).toEqual([1, 1, 1, 0]);
    expect(screen.queryByText('Unpolished split pigeon peas.')).toBeNull();
  });
});
