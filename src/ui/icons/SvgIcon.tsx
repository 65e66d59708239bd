/*
 * Turns a shape record into a component that draws it as a square SVG. On render the component
 * settles one tint, then maps the shape's parts in order to elements from iconElements, later
 * parts painting over earlier ones. Shapes use a 24 by 24 grid, which the view box scales to the
 * requested size.
 */
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, Path, Rect, Svg } from './iconElements';
import type { IconShape, Paint } from './IconShapes';
import { decorative } from '../widgets/decorative';

export interface IconProps {
  /** Width and height, in logical points. */
  size?: number;
  /** The tint; the icon's own colour when absent. */
  color?: ColorValue;
  testID?: string;
}

export type IconComponent = ComponentType<IconProps>;

/** A component drawing one of our icon shapes. */
export function makeIcon(name: string, shape: IconShape): IconComponent {
  function Icon({ size = 24, color, testID }: IconProps) {
    const tint = color ?? shape.tint;
    const paint = (p: Paint | undefined, fallback: Paint) => {
      const chosen = p ?? fallback;
      // 'tint' is a marker rather than a colour, so it is swapped here; other values, such as
      // 'none', pass through.
      return chosen === 'tint' ? tint : chosen;
    };
    return (
      // An icon only draws: the control around it carries the words.
      <Svg width={size} height={size} viewBox="0 0 24 24" {...decorative()} testID={testID}>
        {shape.parts.map((part, i) => {
          // A part without paints becomes a solid tinted form; an outline must set fill to 'none'
          // itself.
          const props = {
            fill: paint(part.fill, 'tint'),
            stroke: paint(part.stroke, 'none'),
            strokeWidth: part.strokeWidth,
            strokeLinecap: 'round' as const,
            strokeLinejoin: 'round' as const,
          };
          switch (part.kind) {
            case 'path':
              return <Path key={i} d={part.d} {...props} />;
            case 'circle':
              return <Circle key={i} cx={part.cx} cy={part.cy} r={part.r} {...props} />;
            case 'rect':
              return (
                <Rect
                  key={i}
                  x={part.x}
                  y={part.y}
                  width={part.width}
                  height={part.height}
                  rx={part.rx}
                  {...props}
                />
              );
          }
        })}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
