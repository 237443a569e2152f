/*
 * Draws the shapes of the `Vector` contract with the native vector library, passing the props on
 * as they come, colours included.
 */
import NativeSvg, { Circle as NativeCircle, Path as NativePath, Rect as NativeRect } from 'react-native-svg';
import type { Vector } from './vector-types';

export const Svg: Vector['Svg'] = (props) => <NativeSvg {...props} />;
export const Path: Vector['Path'] = (props) => <NativePath {...props} />;
export const Circle: Vector['Circle'] = (props) => <NativeCircle {...props} />;
export const Rect: Vector['Rect'] = (props) => <NativeRect {...props} />;
