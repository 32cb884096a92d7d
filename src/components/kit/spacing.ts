import { css } from 'styled-components/native';

/** Outer and inner spacing in pixels, 0 when not given. */
export type SpacingProps = {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

const spacingKeys = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
] as const;

/** Takes the spacing inputs out of a view's inputs, so the rest can go to the platform view. */
export function splitSpacing<Props extends SpacingProps>(
  props: Props,
): [SpacingProps, Omit<Props, keyof SpacingProps>] {
  const spacing: SpacingProps = {};
  const rest: Record<string, unknown> = { ...props };
  for (const key of spacingKeys) {
    spacing[key] = props[key];
    delete rest[key];
  }
  return [spacing, rest as Omit<Props, keyof SpacingProps>];
}

/** The style rules of the spacing inputs, for templates that take `$spacing`. */
export const spacingRules = css<{ $spacing: SpacingProps }>`
  margin-top: ${({ $spacing }) => $spacing.marginTop ?? 0}px;
  margin-bottom: ${({ $spacing }) => $spacing.marginBottom ?? 0}px;
  margin-left: ${({ $spacing }) => $spacing.marginLeft ?? 0}px;
  margin-right: ${({ $spacing }) => $spacing.marginRight ?? 0}px;
  padding-top: ${({ $spacing }) => $spacing.paddingTop ?? 0}px;
  padding-bottom: ${({ $spacing }) => $spacing.paddingBottom ?? 0}px;
  padding-left: ${({ $spacing }) => $spacing.paddingLeft ?? 0}px;
  padding-right: ${({ $spacing }) => $spacing.paddingRight ?? 0}px;
`;
