import type { ComponentType, ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/** How an outline or shape is painted; the attributes are SVG's own. */
export interface VectorPaint {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

/** A drawing of `width` × `height` points whose shapes are placed in `viewBox` (its size, by default). */
export interface VectorSvgProps {
  width: number;
  height: number;
  viewBox?: string;
  children?: ReactNode;
}

export interface VectorPathProps extends VectorPaint {
  d: string;
}

export interface VectorCircleProps extends VectorPaint {
  cx: number;
  cy: number;
  r: number;
}

export interface VectorRectProps extends VectorPaint {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}

/** The few vector shapes the views draw: on the phone the native vector views, in the browser the page's own SVG. */
export interface Vector {
  Svg: ComponentType<VectorSvgProps>;
  Path: ComponentType<VectorPathProps>;
  Circle: ComponentType<VectorCircleProps>;
  Rect: ComponentType<VectorRectProps>;
}
