import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

// A browser draws SVG itself: plain elements spare the first load the drawing library, whose web
// side hands these attributes to the same elements.

interface Paint {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

const paint = ({ fill, stroke, ...rest }: Paint) => ({
  fill: fill as string | undefined,
  stroke: stroke as string | undefined,
  ...rest,
});

export function Svg({
  testID,
  ...rest
}: {
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: ReactNode;
}) {
  return <svg data-testid={testID} {...rest} />;
}

export function Path({ d, ...rest }: Paint & { d: string }) {
  return <path d={d} {...paint(rest)} />;
}

export function Circle({ cx, cy, r, ...rest }: Paint & { cx: number; cy: number; r: number }) {
  return <circle cx={cx} cy={cy} r={r} {...paint(rest)} />;
}

export function Rect({
  x,
  y,
  width,
  height,
  rx,
  ...rest
}: Paint & { x: number; y: number; width: number; height: number; rx?: number }) {
  return <rect x={x} y={y} width={width} height={height} rx={rx} {...paint(rest)} />;
}
