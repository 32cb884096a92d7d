/*
 * Draws one row of a category's track list and reports a tap by the row's index alone. The row
 * keeps no state: whether it is marked, and which icon it shows, is worked out on each draw from
 * the store's current track, the queued category and the playback state. What a tap does is left
 * to the parent's handler, which one function can therefore serve for the whole list.
 */
import isEqual from 'lodash/isEqual';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { BaseText, BaseTitle, ImageAuth } from '../components';
import { KitIcon } from '../components/icons/KitIcon';
import { contentImageUri } from '../components/kit/contentAddress';
import { isCurrentRow } from './audioGuideChoices';
import { formatTime } from './formatTime';
import { PlayerState, type PlayerStateName } from './playerTypes';

export type PlaylistItemProps = {
  /** Called with the row's `index`. */
  onPress?: (index: number) => void;
  /** The row's position in the category's sorted track list, its queue index. */
  index?: number;
  /** The store's current track. */
  idx?: number | null;
  /**
   * Used here for the test identifiers only; taps go by index.
   */
  id: number | string;
  /**
   * Null reaches the address helper as it is, because the empty default replaces only undefined.
   */
  image?: string | null;
  title?: string;
  /** Whether this row's category is the queued one. */
  isPlaylistIntoQueue?: boolean;
  /** The player's playback state. */
  playerState?: PlayerStateName;
  /** Seconds. */
  duration?: number;
};

const RowBox = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.light};
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.light};
  padding: 10px;
  margin-bottom: 10px;
`;

/** One track of a category: thumbnail, title, duration and a play or pause mark. */
function PlaylistItemView({
  onPress,
  index = 0,
  idx,
  id,
  image = '',
  title,
  isPlaylistIntoQueue = false,
  playerState,
  duration,
}: PlaylistItemProps) {
  const theme = useTheme();
  // The index alone is not enough: each category counts its rows from 0, so the queued flag tells
  // apart rows of the same index.
  const current = isCurrentRow(index, idx, isPlaylistIntoQueue);
  // Only the playing state gives the pause mark; while the current track is buffering, its row is
  // highlighted but shows play.
  const playing = current && playerState === PlayerState.Playing;
  return (
    <RowBox
      testID={`audio-track-${id}`}
      accessibilityState={{ selected: current }}
      onPress={() => onPress?.(index)}
    >
      <ImageAuth
        uri={contentImageUri(image)}
        style={styles.thumbnail}
        borderRadius={4}
      />
      <View style={styles.title}>
        <BaseTitle size={16} numberOfLines={2}>
          {title ?? ''}
        </BaseTitle>
      </View>
      <BaseText size={14} numberOfLines={1} style={styles.duration}>
        {formatTime(duration)}
      </BaseText>
      <View
        pointerEvents="none"
        accessible
        accessibilityRole="button"
        accessibilityLabel={playing ? 'pause' : 'play'}
      >
        <KitIcon
          set="ionicons"
          name={playing ? 'pause' : 'play'}
          size={25}
          color={current ? theme.colors.yellow : theme.colors.dark}
          testID={`audio-track-${id}-${playing ? 'pause' : 'play'}`}
        />
      </View>
    </RowBox>
  );
}

/**
 * The playback state is among the compared props, so a change of it redraws each row that receives
 * it, while a parent's redraw with equal props does not.
 */
export const PlaylistItem = memo(PlaylistItemView, isEqual);

const styles = StyleSheet.create({
  thumbnail: { width: 50, height: 50 },
  title: { flex: 1, marginHorizontal: 10 },
  duration: { textAlign: 'right', marginRight: 10 },
});
