import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../../components/texts/BaseText';
import { BaseTitle } from '../../../components/texts/BaseTitle';

export type PartnerAppDialogProps = {
  visible: boolean;
  /** "generic.abort": closes the dialog. */
  onAbort: () => void;
  /** "generic.continue": on to the partner app (or its store page). */
  onContinue: () => void;
};

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 30px;
  background-color: rgba(0, 0, 0, 0.4);
`;

const Box = styled.View`
  background-color: ${({ theme }) => theme.colors.light};
  border-radius: 10px;
  padding: 20px;
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 20px;
`;

const noop = () => undefined;

/**
 * The Other tab's hand-over to the partner audio-guide app: a notice over a
 * dimmed screen, with cancel and continue. The system back button does
 * nothing while it shows: the visitor answers it.
 */
export function PartnerAppDialog({
  visible,
  onAbort,
  onContinue,
}: PartnerAppDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={noop}
    >
      <Backdrop>
        <Box>
          <BaseText size={16} color="dark" localized="other.go_to_tembra" />
          <Buttons>
            <Pressable accessibilityRole="button" onPress={onAbort}>
              <BaseTitle size={16} color="blue" localized="generic.abort" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onContinue}
              style={styles.continue}
            >
              <BaseTitle size={16} color="blue" localized="generic.continue" />
            </Pressable>
          </Buttons>
        </Box>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({ continue: { marginLeft: 20 } });
