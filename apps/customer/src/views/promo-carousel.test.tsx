import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Banner } from '@lumaro/core';
import { CAROUSEL_ADVANCE_MS, PromoCarousel } from './promo-carousel';

const banners = (...titles: string[]) => titles.map((title) => Banner.fromJson({ title }));

/** Shows the carousel laid out at phone width. */
function showCarousel(list: Banner[]) {
  const view = render(<PromoCarousel banners={list} height={150} />);
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } } });
  return view;
}

const advance = () => act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS));
const mark = () => screen.getByLabelText(/^Banner \d of \d$/).props.accessibilityLabel;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PromoCarousel', () => {
  it('moves on every 5 seconds, the last page followed by the first', () => {
    showCarousel(banners('Fruits', 'Dairy', 'Staples'));
    const seen = [mark()];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS - 1));
      expect(mark()).toBe(seen.at(-1));
      act(() => jest.advanceTimersByTime(1));
      seen.push(mark());
    }
    expect(seen).toEqual(['Banner 1 of 3', 'Banner 2 of 3', 'Banner 3 of 3', 'Banner 1 of 3']);
  });

  it('keeps its page and its timer when new banners arrive', () => {
    const { rerender } = showCarousel(banners('Fruits', 'Dairy', 'Staples'));
    advance();
    rerender(<PromoCarousel banners={banners('Fruits', 'Dairy', 'Staples', 'Recipes')} height={150} />);
    expect(mark()).toBe('Banner 2 of 4');
    advance();
    expect(mark()).toBe('Banner 3 of 4');
  });

  it('draws its pages and moves on before it has measured itself', () => {
    render(<PromoCarousel banners={banners('Fruits', 'Dairy')} height={150} />);
    expect(screen.getByRole('button', { name: 'Fruits' })).toBeOnTheScreen();
    advance();
    expect(mark()).toBe('Banner 2 of 2');
  });

  it('stays on its page on a device that asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    showCarousel(banners('Fruits', 'Dairy', 'Staples'));
    // The device's answer comes back after the first drawing.
    await act(() => Promise.resolve());
    advance();
    advance();
    expect(mark()).toBe('Banner 1 of 3');
  });

  it('with one banner shows no marks and stays put', () => {
    showCarousel(banners('Fruits'));
    advance();
    advance();
    expect(screen.queryByLabelText(/^Banner \d of \d$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Fruits' })).toBeOnTheScreen();
  });
});
