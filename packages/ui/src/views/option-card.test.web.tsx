import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LmOptionCard } from './option-card';

describe('LmOptionCard in the browser', () => {
  it.each([
    { name: 'chosen', selected: true },
    { name: 'not chosen', selected: false },
  ])('tells assistive technology whether it is $name', async ({ selected }) => {
    await renderAsync(
      <LmOptionCard title="Store Pickup" leading={<Text>P</Text>} selected={selected} onTap={() => undefined} trailing={<Text>₹0</Text>} />,
    );
    // The element react-dom receives, with the attributes it writes into the page.
    const card = screen.root.find((node) => node.type === 'div' && node.props.role === 'radio');
    expect(card.props).toMatchObject({ 'aria-label': 'Store Pickup', 'aria-checked': selected });
  });
});
