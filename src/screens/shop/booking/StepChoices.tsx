import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTitle, TabButton } from '../../../components';

/** One button of a step's choices: its label as a key or as text. */
export type StepChoice = {
  key: string;
  localized?: string;
  title?: string;
  selected?: boolean;
};

type Props = {
  /** Translation key of the step's heading. */
  heading: string;
  choices: StepChoice[] | undefined;
  onChoose: (key: string) => void;
};

/**
 * The visit-type and language steps: a heading and one button per choice;
 * nothing at all while there is no choice to offer.
 */
export function StepChoices({ heading, choices, onChoose }: Props) {
  if (!choices || choices.length === 0) {
    return null;
  }
  return (
    <View style={styles.content}>
      <BaseTitle size={22} localized={heading} marginBottom={20} />
      {choices.map(choice => (
        <TabButton
          key={choice.key}
          state={choice.selected ? 'selected' : ''}
          localized={choice.localized}
          title={choice.title}
          onPress={() => onChoose(choice.key)}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  choice: { height: 50, marginBottom: 12 },
});
