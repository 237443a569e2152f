import type { ColorValue } from 'react-native';
import type { Vector, VectorPaint } from './vector-types';

// A browser draws SVG itself: the elements go into the page as they are, without the vector library's layer
// over them (its code and its colour parsing would otherwise come with every first open).

/** A browser's colours are text; a platform colour of the phone means nothing here. */
const css = (color: ColorValue | undefined) => (typeof color === 'string' ? color : undefined);
const painted = <P extends VectorPaint>({ fill, stroke, ...rest }: P) => ({ ...rest, fill: css(fill), stroke: css(stroke) });

export const Svg: Vector['Svg'] = ({ width, height, viewBox, children }) => (
  <svg width={width} height={height} viewBox={viewBox}>
    {children}
  </svg>
);
export const Path: Vector['Path'] = (props) => <path {...painted(props)} />;
export const Circle: Vector['Circle'] = (props) => <circle {...painted(props)} />;
export const Rect: Vector['Rect'] = (props) => <rect {...painted(props)} />;
