import React, { type ReactNode } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import styled, { useTheme, type DefaultTheme } from 'styled-components/native';
import { isIphoneNotch } from '../../theme';
import { shadowRules } from '../kit/surface';
import { lookUpThemeColor, type ColorInput } from '../kit/themeColor';
import { BaseButton } from './BaseButton';

export type ContinueButtonProps = ViewProps & {
  /** true: pinned to the bottom-left corner of the parent; false: in the layout. */
  absolute?: boolean;
  /** Grey button that takes no touch. */
  disabled?: boolean;
  /** Translation key of the button label. */
  localized?: string;
  /** Label text when `localized` is absent. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Label font size. */
  size?: number;
  /** Theme colour name of the fill while enabled. */
  background?: ColorInput;
  /** Theme colour name of the frame while enabled. */
  border?: ColorInput;
  /** Placed under the button inside the bar. */
  subButton?: ReactNode;
  /** No extra room at the bottom on notched devices. */
  safeAreaDisabled?: boolean;
  /** The bar stands above the tab bar: no extra room at the bottom on notched devices. */
  bottomBar?: boolean;
  /** Placed above the button inside the bar. */
  children?: ReactNode;
};

const EDGE = 10;
const NOTCH_BOTTOM = 30;

const Bar = styled.View<{ $absolute: boolean; $bottom: number }>`
  ${({ $absolute }) =>
    $absolute ? 'position: absolute; bottom: 0px; left: 0px;' : ''}
  width: 100%;
  padding: ${EDGE}px ${EDGE}px ${({ $bottom }) => $bottom}px ${EDGE}px;
  background-color: ${({ theme }) => theme.colors.light};
  ${shadowRules}
`;

/** The action bar that ends shopping and booking screens, with one main button. */
export function ContinueButton({
  absolute = true,
  disabled = false,
  localized,
  title,
  onPress,
  size = 14,
  background,
  border,
  subButton,
  safeAreaDisabled = false,
  bottomBar = false,
  children,
  ...viewProps
}: ContinueButtonProps) {
  const theme = useTheme();
  const roomForNotch = isIphoneNotch() && !bottomBar && !safeAreaDisabled;
  const fill = disabled ? 'light_grey' : orYellow(theme, background);
  const frame = disabled ? 'light_grey' : orYellow(theme, border);
  return (
    <Bar
      {...viewProps}
      $absolute={absolute}
      $bottom={roomForNotch ? NOTCH_BOTTOM : EDGE}
    >
      {children}
      <BaseButton
        localized={localized}
        title={title}
        onPress={onPress}
        disabled={disabled}
        size={size}
        color="dark"
        background={fill}
        border={frame}
      />
      {subButton}
    </Bar>
  );
}

// The fill and the frame both fall back to yellow (the button's own frame
// fallback is blue), so the name is settled here before it reaches the button.
function orYellow(theme: DefaultTheme, name: ColorInput | undefined) {
  return lookUpThemeColor(theme, name) === undefined ? 'yellow' : name;
}
