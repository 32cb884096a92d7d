/*
 * Draws a title and an HTML text in a sliding window, with an optional pressable line for a
 * document at the end. It holds no state of its own: the parent decides through visible when the
 * window is up, and presses only report back through onClose and onAttachment. The window
 * therefore stays open after a press on the icon until the parent sets visible to false.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseTitle, Html } from '../../../components';
import { KitIcon } from '../../../components/icons/KitIcon';

export type ModalMoreProps = {
  visible: boolean;
  title?: string;
  /** HTML text. */
  description?: string;
  /**
   * This title alone decides whether the document line is drawn: an attachment without a title
   * shows nothing, while a title without an attachment still gives a pressable line.
   */
  attachment_title?: string | null;
  attachment?: string | null;
  /**
   * Gets attachment exactly as it was passed in, null and undefined included, so the handler must
   * decide what a press does without a document.
   */
  onAttachment?: (attachment: string | null | undefined) => void;
  onClose?: () => void;
};

// The system back button leaves the window open: it closes from its icon.
const keepOpen = () => {};

/**
 * The full text of a product's information entry, in a window that slides
 * over the page, with the line of its document under it.
 */
export function ModalMore({
  visible,
  title,
  description,
  attachment_title,
  attachment,
  onAttachment,
  onClose,
}: ModalMoreProps) {
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={keepOpen}
    >
      <View style={[styles.page, { backgroundColor: theme.colors.light }]}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            testID="modal-more-close"
            hitSlop={10}
            onPress={() => onClose?.()}
          >
            <KitIcon
              set="ionicons"
              name="close"
              size={28}
              color={theme.colors.dark}
            />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <BaseTitle size={18} color="dark" marginBottom={10}>
            {title}
          </BaseTitle>
          <Html html={description ?? ''} />
          {attachment_title ? (
            <Pressable
              accessibilityRole="link"
              testID="modal-more-attachment"
              onPress={() => onAttachment?.(attachment)}
            >
              <BaseTitle size={18} color="dark" marginTop={15}>
                {attachment_title}
              </BaseTitle>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 50 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 15 },
  content: { padding: 15, paddingBottom: 40 },
});
