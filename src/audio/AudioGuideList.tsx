/*
 * Draws the audio-guide overview from the media list in the app context, one card for each
 * category. A tap passes that category's whole object as the route parameter, so the detail screen
 * has its tracks without a lookup of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppContext } from '../app/AppContext';
import { BaseTitle, WaitingComponent } from '../components';
import type { RootStackParamList } from '../navigation/routes';
import type { MediaCategory } from '../services/backend';
import { AudioListCard } from './AudioListCard';

type Props = StackScreenProps<RootStackParamList, 'AudioGuide'>;

/** The audio-guide categories of the order, as the context holds them (highest position first). */
export function AudioGuideList({ navigation }: Props) {
  // Until an order's media search has ended this can be undefined; the screen then shows its
  // heading with no cards.
  const { media } = useContext(AppContext);
  // The cards compare functions by identity, so a handler made anew on each draw would redraw them
  // all.
  const open = useCallback(
    (data: MediaCategory) => navigation.navigate('AudioGuideDetail', { data }),
    [navigation],
  );
  return (
    <WaitingComponent>
      <ScrollView contentContainerStyle={styles.list} testID="audio-guide-list">
        {/* The section's name, the same in every language. */}
        <BaseTitle marginBottom={20}>Audioguide</BaseTitle>
        {(media ?? []).map(category => (
          <AudioListCard key={category.id} data={category} onPress={open} />
        ))}
      </ScrollView>
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({ list: { padding: 15 } });
