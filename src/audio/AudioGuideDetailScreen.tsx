import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import {
  BaseText,
  BaseTitle,
  ImageAuth,
  WaitingComponent,
} from '../components';
import { contentImageUri } from '../components/kit/contentAddress';
import { stripTags } from '../components/stripTags';
import { width } from '../constants/layout';
import type { RootStackParamList } from '../navigation/routes';
import type { MediaCategory, MediaTrack } from '../services/backend';
import { detailState, rowTap, sortedTracks } from './audioGuideChoices';
import { usePlaybackState } from './playerHooks';
import { PlaylistItem } from './PlaylistItem';
import { usePlayerStore } from './usePlayerStore';

type Props = StackScreenProps<RootStackParamList, 'AudioGuideDetail'>;

function CategoryHeader({ category }: { category: MediaCategory | undefined }) {
  return (
    <View>
      <ImageAuth
        uri={contentImageUri(category?.image)}
        style={styles.picture}
        borderRadius={4}
      />
      <BaseTitle size={20} style={styles.title} marginTop={15}>
        {category?.title}
      </BaseTitle>
      <BaseText size={14} marginTop={10} marginBottom={15}>
        {stripTags(category?.description)}
      </BaseText>
    </View>
  );
}

/**
 * One audio-guide category and its tracks. A tap on a row of the queued
 * category switches, pauses or resumes; anywhere else it makes this category
 * the queue. The rows follow the store and the player's playback state, so
 * they change with the lock screen and the mini player too.
 */
export function AudioGuideDetailScreen({ route }: Props) {
  const category = route.params?.data;
  const tracks = useMemo(() => sortedTracks(category), [category]);
  const { playlistId, queue, currentTrack, actions } = usePlayerStore(
    useShallow(state => ({
      playlistId: state.playlistId,
      queue: state.queue,
      currentTrack: state.currentTrack,
      actions: state.actions,
    })),
  );
  const playerState = usePlaybackState();
  const state = detailState(
    category,
    { playlistId, queue, currentTrack },
    playerState,
  );

  // One tap handler for the life of the screen, so the rows draw again only
  // when their own inputs change; it reads what is current when tapped.
  const latest = useRef({ state, tracks, category, actions });
  latest.current = { state, tracks, category, actions };
  const onPress = useCallback((index: number) => {
    const now = latest.current;
    const tap = rowTap(index, now.state);
    switch (tap.action) {
      case 'play':
        now.actions.play(tap.index);
        break;
      case 'pause':
        now.actions.pause();
        break;
      case 'resume':
        now.actions.play();
        break;
      case 'setQueue':
        if (now.category) {
          now.actions.setQueue(now.tracks, now.category.id, tap.index);
        }
        break;
    }
  }, []);

  const renderItem = ({ item, index }: { item: MediaTrack; index: number }) => (
    <PlaylistItem
      onPress={onPress}
      index={index}
      idx={state.currentTrack}
      id={item.id}
      image={item.image}
      title={item.title}
      isPlaylistIntoQueue={state.isQueued}
      playerState={playerState}
      duration={item.duration}
    />
  );

  return (
    <WaitingComponent>
      <FlatList
        testID="audio-guide-detail"
        data={tracks}
        keyExtractor={track => String(track.id)}
        renderItem={renderItem}
        ListHeaderComponent={<CategoryHeader category={category} />}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.list}
      />
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 60 },
  picture: { width: '100%', height: (width * 75) / 145 },
  title: { width: '80%' },
});
