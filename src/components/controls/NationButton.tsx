import React from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../texts/BaseText';
import { BaseInput } from './BaseInput';

export type NationButtonProps = Omit<PressableProps, 'onPress'> & {
  /** The country shown. */
  nation?: string;
  /** Shown while `nation` is empty. */
  placeholder?: string;
  /** Called on every tap, for the caller to open a country chooser. */
  onPress: () => void;
};

const IosField = styled.View`
  height: 40px;
  justify-content: center;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.light_blue};
`;

/** A read-only country field; a tap asks the caller to choose. */
export function NationButton({
  nation,
  placeholder,
  onPress,
  ...pressableProps
}: NationButtonProps) {
  const chosen = typeof nation === 'string' && nation !== '';
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPress={() => onPress()}
    >
      {Platform.OS === 'ios' ? (
        <IosField>
          <BaseText size={12} color={chosen ? 'dark' : 'grey_placeholder'}>
            {chosen ? nation : placeholder}
          </BaseText>
        </IosField>
      ) : (
        // The field only shows the choice; taps must reach the touchable.
        <BaseInput
          editable={false}
          pointerEvents="none"
          size={12}
          value={nation}
          placeholder={placeholder}
        />
      )}
    </Pressable>
  );
}
