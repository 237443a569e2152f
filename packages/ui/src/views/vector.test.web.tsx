/*
 * Renders an icon and a spinner with the browser's vector views and inspects the resulting SVG
 * elements. Each case gives the attributes expected on the outer `svg` and on the one shape inside
 * it.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { glyphs } from '../icons/glyphs';
import { LmIcon } from './lm-icon';
import { LmSpinner } from './spinner';

describe('vector views in the browser', () => {
  // The spinner's circle is centred at 36 / 2 = 18 with radius (36 - 4) / 2 = 16, so its 4-point
  // stroke ends exactly at the edge of the box.
  it.each<{ name: string; view: ReactElement; svg: object; shape: string; drawn: object }>([
    {
      name: 'an icon',
      view: <LmIcon name="search" size={20} color="#123456" />,
      svg: { width: 20, height: 20, viewBox: '0 0 24 24' },
      shape: 'path',
      drawn: { d: glyphs.search, fill: '#123456' },
    },
    {
      name: 'a spinner',
      view: <LmSpinner size={36} stroke={4} color="#654321" />,
      svg: { width: 36, height: 36 },
      shape: 'circle',
      drawn: { cx: 18, cy: 18, r: 16, stroke: '#654321', strokeWidth: 4, strokeLinecap: 'round', fill: 'none' },
    },
  ])('draws $name as the page’s own SVG, painted as asked', async ({ view, svg, shape, drawn }) => {
    await renderAsync(view);
    // The elements react-dom receives, with the attributes it writes into the page.
    expect(screen.root.find((node) => node.type === 'svg').props).toMatchObject(svg);
    // `find` throws unless exactly one element matches; attributes not listed in the case are
    // ignored.
    expect(screen.root.find((node) => node.type === shape).props).toMatchObject(drawn);
  });
});
