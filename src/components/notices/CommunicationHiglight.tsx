import React from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';
import styled from 'styled-components/native';
import type { AlertWindow } from '../../services/backend';
import { isIphoneNotch } from '../../theme/isIphoneNotch';
import { statusBarHeight } from '../screen/statusBarHeight';
import { stripTags } from '../stripTags';
import { BaseTitle } from '../texts/BaseTitle';
import { highlightSpacerHeight } from './highlightSpacer';

export type CommunicationHiglightProps = {
  communication?: AlertWindow;
  /** Opacity of the strip; the home tab ties it to its scroll offset. */
  fadeIn?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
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

const Spacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.yellow};
`;

/**
 * The notice as a thin yellow strip pinned to the top of the screen, clear
 * of the status bar and the notch, at most two lines of plain text. A tap
 * anywhere on it calls `onPress`.
 */
export function CommunicationHiglight({
  communication,
  fadeIn = 1,
  onPress,
}: CommunicationHiglightProps) {
  const spacer = highlightSpacerHeight(
    Platform.OS,
    isIphoneNotch(),
    statusBarHeight(),
  );
  return (
    <Strip style={{ opacity: fadeIn }}>
      <Pressable testID="communication-highlight" onPress={() => onPress?.()}>
        <Spacer testID="communication-highlight-spacer" $height={spacer} />
        <View style={textBox}>
          <BaseTitle size={12} color="dark" numberOfLines={2}>
            {stripTags(communication?.description)}
          </BaseTitle>
        </View>
      </Pressable>
    </Strip>
  );
}

const textBox = { paddingHorizontal: 15, paddingBottom: 8 } as const;
