import Slider from '@react-native-community/slider';
import isEqual from 'lodash/isEqual';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { audioController } from '../../audio/audioController';
import { useProgress } from '../../audio/playerHooks';
import { scaleToWidth } from './layout';
import { seekReleaseTarget } from './seekRelease';
import { TimeLabel } from './TimeLabel';

/**
 * The seek bar: elapsed time, a slider over the loaded track and its
 * duration, from the player's own progress, asked for every second while the
 * bar is shown. A release seeks the player; the store follows with the next
 * progress event.
 */
function SeekViewBar() {
  const theme = useTheme();
  const { position, duration } = useProgress(1000);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const [dragging, setDragging] = useState(false);

  const release = (value: number) => {
    setDragging(false);
    setDragged(undefined);
    audioController.seekWithinTrack(seekReleaseTarget(value, duration));
  };

  return (
    <View style={styles.row}>
      <TimeLabel
        time={dragging && dragged !== undefined ? dragged : position}
        testID="player-elapsed"
      />
      <Slider
        testID="player-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={position}
        minimumTrackTintColor={theme.colors.yellow}
        maximumTrackTintColor={theme.colors.light_grey}
        thumbTintColor={theme.colors.yellow}
        onSlidingStart={() => setDragging(true)}
        onValueChange={value => {
          if (dragging) {
            setDragged(value);
          }
        }}
        onSlidingComplete={release}
      />
      <TimeLabel time={duration} testID="player-total" />
    </View>
  );
}

export const SeekView = memo(SeekViewBar, isEqual);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleToWidth(40),
    marginVertical: 20,
  },
  slider: { width: scaleToWidth(550), height: scaleToWidth(40) },
});
