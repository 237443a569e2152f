import { fireEvent, render, screen } from '@testing-library/react-native';
import { Category } from '@lumaro/core';
import { CategoryTile } from './category-tile';
import { visibleLength } from '@lumaro/ui';

const category = (fields: Record<string, unknown>) => Category.fromJson({ id: 4, name: 'Fresh Fruits', ...fields });

describe('CategoryTile', () => {
  it.each([
    { name: 'an emoji', icon: '🍎', shows: '🍎' },
    { name: 'a flag', icon: '🇮🇳', shows: '🇮🇳' },
    { name: 'a family joined into one emoji', icon: '👨‍👩‍👧', shows: '👨‍👩‍👧' },
    { name: 'a toned emoji and a letter', icon: '👍🏽A', shows: '👍🏽A' },
    { name: 'two letters', icon: 'Fr', shows: 'Fr' },
    { name: 'a five-letter word', icon: 'fruit', shows: null },
    { name: 'three emoji', icon: '🍎🍌🍇', shows: null },
  ])('without a picture, with $name as icon', ({ icon, shows }) => {
    render(<CategoryTile category={category({ icon })} onTap={() => undefined} />);
    // Otherwise the generic category icon stands in.
    if (shows === null) expect(screen.queryByText(icon)).toBeNull();
    else expect(screen.getByText(shows)).toBeOnTheScreen();
  });

  it('prefers the picture to the icon and is one button named after the category', () => {
    const onTap = jest.fn();
    render(<CategoryTile category={category({ icon: '🍎', imageUrl: 'http://127.0.0.1:9/fruits.png' })} onTap={onTap} />);
    expect(screen.queryByText('🍎')).toBeNull();
    expect(screen.getByTestId('lm-image-placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Fruits' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('visibleLength without the platform segmenter', () => {
  const segmenter = Intl.Segmenter;
  beforeAll(() => {
    // Hermes has no grapheme segmenter; the fallback must count the same.
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
  });
  afterAll(() => Object.defineProperty(Intl, 'Segmenter', { value: segmenter, configurable: true }));

  it.each([
    ['🍎', 1],
    ['🇮🇳', 1],
    ['🇮🇳🇬🇧', 2],
    ['👨‍👩‍👧', 1],
    ['👍🏽A', 2],
    ['❤️', 1],
    ['é', 1],
    ['fruit', 5],
  ])('counts %s as %i', (text, count) => {
    expect(visibleLength(text)).toBe(count);
  });
});
