import type { DefaultTheme } from 'styled-components/native';
import type { ColorName } from '../../theme';

/**
 * What a kit view accepts as a colour input: a theme colour name. Any other
 * text is allowed too and falls back to the view's own colour, because
 * callers pass names the theme lacks.
 */
export type ColorInput = ColorName | (string & {});

/** The theme names whose value is a single colour (not the gradient stops). */
export type SingleColorName = {
  [Name in ColorName]: DefaultTheme['colors'][Name] extends string
    ? Name
    : never;
}[ColorName];

const hasOwn = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The value of a theme colour name, or nothing when the name is no single colour of the theme. */
export function lookUpThemeColor(
  theme: DefaultTheme,
  name: string | null | undefined,
): string | undefined {
  if (typeof name !== 'string' || !hasOwn(theme.colors, name)) {
    return undefined;
  }
  const value: unknown = theme.colors[name as ColorName];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The colour a view draws for a colour input: the theme's value for the name
 * when the theme has it as one colour, else the view's fallback. A fallback
 * given as a theme name is read from the theme too, so a change of the table
 * changes every view.
 */
export function themeColor(
  theme: DefaultTheme,
  name: string | null | undefined,
  fallback: SingleColorName | 'transparent',
): string {
  return (
    lookUpThemeColor(theme, name) ??
    (fallback === 'transparent' ? 'transparent' : theme.colors[fallback])
  );
}
