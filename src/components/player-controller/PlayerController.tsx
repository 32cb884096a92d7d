/*
 * Draws the player bar from the player store and turns its presses into store actions. The store's
 * queue and current index decide the track shown and whether next is open; `isPlaying` decides
 * which face the middle button wears. Nothing is kept here: a press calls an action, and the bar
 * changes only when the store does. The seek bar below the buttons is given no props by this
 * component.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { usePlayerStore } from '../../audio/usePlayerStore';
import { width } from '../../constants/layout';
import { KitIcon, type KitIconProps } from '../icons/KitIcon';
import { ImageAuth } from '../images/ImageAuth';
import { BaseTitle } from '../texts/BaseTitle';
import { layout } from './layout';
import { SeekView } from './SeekView';

/**
 * What one button of the bar needs. `glyph` is looked up in the icon set named by `set`, so the
 * two must be changed together.
 */
type ControlProps = {
  glyph: string;
  set: KitIconProps['set'];
  size: number;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  label: string;
};

// The icons keep their sets' own colour.
function Control({
  glyph,
  set,
  size,
  onPress,
  disabled,
  testID,
  label,
}: ControlProps) {
  // `disabled` does three things here: it blocks the press, fades the button and tells screen
  // readers. Left out, it counts as false.
  return (
    <Pressable
      style={[styles.control, disabled ? styles.disabled : undefined]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
    >
      <KitIcon set={set} name={glyph} size={size} />
    </Pressable>
  );
}

/**
 * The mini player across the bottom of the window: the current track's
 * picture and title, previous, play or pause, stop and next, and the seek
 * bar. It follows the whole store, so it draws again at each progress event.
 */
export function PlayerController() {
  const theme = useTheme();
  const { queue, currentTrack, isPlaying, actions } = usePlayerStore();
  // The test is against null because index 0 is the first track and would fail a plain truth test.
  // With no current track, `track` is undefined and the title falls back to an empty text.
  const track = currentTrack === null ? undefined : queue[currentTrack];
  // In a queue of three, index 2 is the last and turns the next button off. A null index gives
  // false, so the button then stays enabled.
  const onLastTrack =
    currentTrack !== null && currentTrack === queue.length - 1;

  // Theme colours are known only while drawing, so they are merged here over the fixed styles. The
  // play button changes its icon, action, label and `testID` together with `isPlaying`, so a
  // lookup by `testID` finds only the one that fits the present state.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.light,
          borderTopColor: theme.colors.grey_placeholder,
        },
      ]}
      testID="player-bar"
    >
      <View style={styles.row}>
        <View style={styles.nowPlaying}>
          <ImageAuth
            uri={track?.artwork}
            style={styles.artwork}
            borderRadius={4}
            testID="player-artwork"
          />
          <BaseTitle
            size={16}
            numberOfLines={2}
            style={styles.title}
            testID="player-title"
          >
            {track?.title ?? ''}
          </BaseTitle>
        </View>
        <View style={styles.controls}>
          <Control
            set="material"
            glyph="step-backward"
            size={20}
            onPress={() => actions.playPrev()}
            testID="player-previous"
            label="previous"
          />
          <Control
            set="ionicons"
            glyph={isPlaying ? 'pause' : 'play'}
            size={25}
            onPress={() => (isPlaying ? actions.pause() : actions.play())}
            testID={isPlaying ? 'player-pause' : 'player-play'}
            label={isPlaying ? 'pause' : 'play'}
          />
          <Control
            set="ionicons"
            glyph="stop"
            size={25}
            onPress={() => actions.removeTrack(currentTrack)}
            testID="player-stop"
            label="stop"
          />
          <Control
            set="material"
            glyph="step-forward"
            size={20}
            onPress={() => actions.playNext()}
            disabled={onLastTrack}
            testID="player-next"
            label="next"
          />
        </View>
      </View>
      <SeekView />
    </View>
  );
}

/**
 * The picture's side is 17/145 of `width`: 290 gives 34. It is worked out once, when the module
 * loads.
 */
const artworkSide = (width * 17) / 145;

/**
 * The bar is taken out of the normal flow and pinned to its parent's bottom edge, so it takes no
 * room from its siblings. Its height comes from the shared `layout`, and the row, the seek bar and
 * the top padding have to fit within it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: layout.height,
    borderTopWidth: 0.5,
    paddingHorizontal: 10,
    paddingTop: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  nowPlaying: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  artwork: { width: artworkSide, height: artworkSide },
  title: { width: '60%', marginLeft: 10 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end' },
  control: { width: 35, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
});
