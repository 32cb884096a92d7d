import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { BaseButton, BaseTitle } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'Error'>;

const Screen = styled.View`
  flex: 1;
  justify-content: center;
  padding: 15px;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * Tells the visitor the device is offline. It does not watch the network
 * itself: retry goes back, and the screens behind keep their own watch.
 */
export function ErrorScreen({ navigation }: Props) {
  return (
    <Screen>
      <BaseTitle localized="connection.title" style={styles.title} />
      <BaseButton
        testID="error-retry"
        localized="connection.retry"
        size={14}
        background="yellow"
        border="yellow"
        onPress={() => navigation.goBack()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
