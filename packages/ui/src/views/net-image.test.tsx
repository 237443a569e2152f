import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { lmDecodeWidth } from './decode-width';
import { LmNetImage } from './net-image';

describe('lmDecodeWidth', () => {
  it.each([
    { name: 'contain at ratio 3', input: { size: 48, pixelRatio: 3, fit: 'contain' as const }, width: 144 },
    { name: 'cover doubles', input: { size: 48, pixelRatio: 3, fit: 'cover' as const }, width: 288 },
    { name: 'lower clamp', input: { size: 20, pixelRatio: 1, fit: 'contain' as const }, width: 64 },
    { name: 'upper clamp', input: { availableWidth: 1200, availableHeight: Infinity, pixelRatio: 3, fit: 'cover' as const }, width: 2048 },
    { name: 'larger finite side', input: { availableWidth: 100, availableHeight: 150, pixelRatio: 2, fit: 'contain' as const }, width: 300 },
    { name: 'fractional result rounds', input: { size: 33, pixelRatio: 2.625, fit: 'contain' as const }, width: 87 },
    { name: 'nothing finite', input: { availableWidth: Infinity, pixelRatio: 3, fit: 'cover' as const }, width: null },
    { name: 'zero size', input: { size: 0, pixelRatio: 3, fit: 'cover' as const }, width: null },
  ])('$name', ({ input, width }) => {
    expect(lmDecodeWidth(input)).toBe(width);
  });
});

describe('LmNetImage', () => {
  it.each([
    { name: 'no address', url: undefined },
    { name: 'null address', url: null },
    { name: 'empty address', url: '' },
  ])('shows the placeholder and loads nothing for $name', async ({ url }) => {
    await renderAsync(<LmNetImage url={url} size={48} />);
    expect(screen.getByTestId('lm-image-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('lm-image-picture')).toBeNull();
  });

  it('starts loading a picture that fills its space on the first render, behind the placeholder', async () => {
    await renderAsync(<LmNetImage url="https://img.example/banner.jpg" style={{ width: 390, height: 160 }} />);
    expect(screen.getByTestId('lm-image-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('lm-image-placeholder')).toBeOnTheScreen();
  });

  it('keeps the placeholder until the picture loads, and brings it back when loading fails', async () => {
    await renderAsync(<LmNetImage url="https://img.example/milk.jpg" size={48} fit="contain" />);
    const picture = screen.getByTestId('lm-image-picture');
    expect(screen.getByTestId('lm-image-placeholder')).toBeOnTheScreen();
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 100, height: 100 } } });
    expect(screen.queryByTestId('lm-image-placeholder')).toBeNull();

    await renderAsync(<LmNetImage url="https://img.example/broken.jpg" size={48} />);
    fireEvent(screen.getByTestId('lm-image-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('lm-image-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('lm-image-picture')).toBeNull();
  });

  it('in a recycled cell given another address covers the last picture until the new one loads, also when coming back', async () => {
    const load = () => fireEvent(screen.getByTestId('lm-image-picture'), 'load', { nativeEvent: { source: { width: 100, height: 100 } } });
    const fruit = 'https://img.example/apple.jpg';
    const snacks = 'https://img.example/chips.jpg';
    await renderAsync(<LmNetImage url={fruit} size={48} />);
    load();
    for (const url of [snacks, fruit]) {
      await screen.rerenderAsync(<LmNetImage url={url} size={48} />);
      // The platform's own view forgets what it drew for another key, and the placeholder lies over it meanwhile.
      expect(screen.getByTestId('lm-image-picture').props.recyclingKey).toBe(url);
      expect(screen.getByTestId('lm-image-placeholder')).toBeOnTheScreen();
      load();
      expect(screen.queryByTestId('lm-image-placeholder')).toBeNull();
    }
  });

  it('draws the placeholder over the picture, not under it', async () => {
    await renderAsync(<LmNetImage url="https://img.example/milk.jpg" size={48} />);
    const frame = screen.toJSON();
    const drawn = frame && !Array.isArray(frame) ? (frame.children ?? []).map((child) => (typeof child === 'string' ? child : child.props.testID)) : [];
    expect(drawn).toEqual(['lm-image-picture', 'lm-image-placeholder']);
  });
});
