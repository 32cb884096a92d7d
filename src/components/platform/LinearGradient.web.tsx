import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from 'react-native-linear-gradient';

export type { LinearGradientProps };

const DEFAULT_START = { x: 0.5, y: 0 };
const DEFAULT_END = { x: 0.5, y: 1 };

/**
 * The CSS angle of a gradient from `start` to `end` in unit coordinates
 * (y grows downwards): 180deg runs top to bottom, 90deg left to right.
 */
export function cssAngle(
  start: { x: number; y: number },
  end: { x: number; y: number },
): number {
  const degrees =
    (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The CSS `linear-gradient` of the native view's inputs. */
export function cssGradient({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations,
  useAngle,
  angle,
}: LinearGradientProps): string {
  const degrees =
    useAngle && angle !== undefined ? angle : cssAngle(start, end);
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined
      ? String(color)
      : `${String(color)} ${locations[index] * 100}%`,
  );
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

/**
 * Browser stand-in: a view whose background is the same gradient, as CSS.
 * The angle is read from the start and end points as on a square view.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { style, children, ...viewProps } = props;
  const {
    colors: _colors,
    start: _start,
    end: _end,
    locations: _locations,
    useAngle: _useAngle,
    angle: _angle,
    angleCenter: _angleCenter,
    ...rest
  } = viewProps;
  return (
    <View
      {...rest}
      style={[style, { backgroundImage: cssGradient(props) } as object]}
    >
      {children}
    </View>
  );
}
