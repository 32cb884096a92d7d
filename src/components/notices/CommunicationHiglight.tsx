import React from 'react';
import { Animated, Pressable } from 'react-native';
import styled from 'styled-components/native';
import type { AlertWindow } from '../../services/backend';
import { stripTags } from '../stripTags';
import { BaseTitle } from '../texts/BaseTitle';

export type CommunicationHiglightProps = {
  communication?: AlertWindow;
  fadeIn?: Animated.Value | number;
  onPress?: () => void;
};

const Strip = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.yellow};
`;

/**
 * Minimal stand-in for the notice strip pinned to the top: the notice as
 * plain text, fading with the caller's value. The room kept for the status
 * bar and the notch comes with the full strip.
 */
export function CommunicationHiglight({
  communication,
  fadeIn = 1,
  onPress,
}: CommunicationHiglightProps) {
  return (
    <Strip style={{ opacity: fadeIn }}>
      <Pressable onPress={() => onPress?.()}>
        <BaseTitle size={12} color="dark" numberOfLines={2}>
          {stripTags(communication?.description)}
        </BaseTitle>
      </Pressable>
    </Strip>
  );
}
