import React from 'react';
import { Animated, Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { width } from '../../constants/layout';
import type { AlertWindow } from '../../services/backend';
import { KitIcon } from '../icons/KitIcon';
import { SURFACE_RADIUS } from '../kit/surface';
import { stripTags } from '../stripTags';
import { BaseTitle } from '../texts/BaseTitle';

type AnimatedNumber =
  | Animated.Value
  | Animated.AnimatedInterpolation<number>
  | number;

export type CommunicationProps = {
  communication?: AlertWindow;
  /** Opacity of the banner. */
  fadeOut?: AnimatedNumber;
  /** Vertical offset of the banner. */
  translation?: AnimatedNumber;
  /** Horizontal offset of the banner. */
  translateX?: AnimatedNumber;
  onPress?: () => void;
  onClose?: () => void;
};

// One fifth of the window width whatever the text: a long notice is cut
// after four lines rather than pushing the page down.
const Banner = styled(Animated.View)`
  width: 100%;
  height: ${width / 5}px;
  border-radius: ${SURFACE_RADIUS}px;
  overflow: hidden;
  flex-direction: row;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.yellow};
`;

/**
 * The notice as a yellow banner: its text (plain, four lines at most) and a
 * close glyph. All movement comes from the caller's animated values.
 */
export function Communication({
  communication,
  fadeOut = 1,
  translation = 0,
  translateX = 0,
  onPress,
  onClose,
}: CommunicationProps) {
  const theme = useTheme();
  return (
    <Banner
      testID="communication"
      style={{
        opacity: fadeOut,
        transform: [{ translateY: translation }, { translateX }],
      }}
    >
      <Pressable style={textColumn} onPress={() => onPress?.()}>
        <BaseTitle size={14} color="dark" numberOfLines={4}>
          {stripTags(communication?.description)}
        </BaseTitle>
      </Pressable>
      <Pressable
        style={closeColumn}
        accessibilityRole="button"
        testID="communication-close"
        hitSlop={10}
        onPress={() => onClose?.()}
      >
        <KitIcon
          set="ionicons"
          name="close"
          size={16}
          color={theme.colors.dark}
        />
      </Pressable>
    </Banner>
  );
}

const textColumn = {
  width: '90%',
  justifyContent: 'center',
  paddingLeft: 10,
} as const;
const closeColumn = {
  width: '10%',
  alignItems: 'flex-end',
  paddingTop: 6,
  paddingRight: 6,
} as const;
