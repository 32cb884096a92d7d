import React from 'react';
import { Animated, Pressable } from 'react-native';
import styled from 'styled-components/native';
import { width } from '../../constants/layout';
import type { AlertWindow } from '../../services/backend';
import { KitIcon } from '../icons/KitIcon';
import { SURFACE_RADIUS } from '../kit/surface';
import { stripTags } from '../stripTags';
import { BaseTitle } from '../texts/BaseTitle';

export type CommunicationProps = {
  communication?: AlertWindow;
  fadeOut?: Animated.Value | number;
  translation?: Animated.Value | number;
  translateX?: Animated.Value | number;
  onPress?: () => void;
  onClose?: () => void;
};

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
 * Minimal stand-in for the sliding notice banner: the notice as plain text
 * and a close glyph, moved by the caller's animated values.
 */
export function Communication({
  communication,
  fadeOut = 1,
  translation = 0,
  translateX = 0,
  onPress,
  onClose,
}: CommunicationProps) {
  return (
    <Banner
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
        onPress={() => onClose?.()}
      >
        <KitIcon set="ionicons" name="close" size={16} />
      </Pressable>
    </Banner>
  );
}

const textColumn = { width: '90%', justifyContent: 'center' } as const;
const closeColumn = { width: '10%', alignItems: 'flex-end' } as const;
