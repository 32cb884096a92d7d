import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../texts/BaseText';
import type { Choice, ChoiceFieldSpec } from './formFields';
import type { FormStylesheet } from './formStylesheet';

const NONE = '-';

const Backdrop = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.4);
`;

const Entry = styled.Pressable`
  padding: 12px 16px;
`;

type Props = {
  field: ChoiceFieldSpec;
  label: string;
  value: string | null;
  onChange: (value: string | null) => void;
  stylesheet: FormStylesheet;
  failed: boolean;
};

/**
 * A choice field: the chosen entry's name (or the "none" text) in a box
 * that, when pressed, opens the list of entries over the screen. The list
 * is the app's own rather than a platform picker, so it draws the same on
 * both phones and in the browser preview, and long lists (the 255
 * countries) scroll.
 */
export function ChoiceField({
  field,
  label,
  value,
  onChange,
  stylesheet,
  failed,
}: Props) {
  const [open, setOpen] = useState(false);
  const state = failed ? 'error' : 'normal';
  const noneLabel = field.noneLabel ?? NONE;
  const chosen = field.choices.find(choice => choice.value === value);
  const entries: (Choice | { value: null; label: string })[] = field.required
    ? [...field.choices]
    : [{ value: null, label: noneLabel }, ...field.choices];

  const choose = (next: string | null) => {
    setOpen(false);
    onChange(next);
  };

  return (
    <View style={stylesheet.pickerContainer[state]}>
      <Pressable
        testID={`form-field-${field.name}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={stylesheet.pickerTouchable}
        onPress={() => setOpen(true)}
      >
        <BaseText style={stylesheet.pickerValue[state]}>
          {/* A stored code the list lacks is shown as it is, so the visitor sees
              what fails; an empty stored one is no choice. */}
          {chosen?.label ?? (value ? value : noneLabel)}
        </BaseText>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Backdrop
          testID={`form-choices-close-${field.name}`}
          onPress={() => setOpen(false)}
        >
          {/* The sheet takes its own touches: only the backdrop closes the list. */}
          <View
            style={[styles.sheet, stylesheet.choiceSheet]}
            onStartShouldSetResponder={() => true}
          >
            <FlatList
              data={entries}
              keyExtractor={entry => entry.value ?? ''}
              initialNumToRender={30}
              renderItem={({ item }) => (
                <Entry
                  testID={`form-choice-${field.name}-${item.value ?? ''}`}
                  accessibilityRole="button"
                  onPress={() => choose(item.value)}
                >
                  <BaseText
                    style={[
                      stylesheet.select[state],
                      field.itemColor ? { color: field.itemColor } : null,
                    ]}
                  >
                    {item.label}
                  </BaseText>
                </Entry>
              )}
            />
          </View>
        </Backdrop>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { maxHeight: '70%' } });
