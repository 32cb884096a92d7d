import isEqual from 'lodash/isEqual';
import React, { memo } from 'react';
import { usePlayerStore } from '../../audio/usePlayerStore';
import { PlayerController } from './PlayerController';

/** The mini player's slot under the screens: the bar while the player queue holds tracks, else nothing. */
function PlayerSlot() {
  const queued = usePlayerStore(state => state.queue.length > 0);
  return queued ? <PlayerController /> : null;
}

export const BottomBar = memo(PlayerSlot, isEqual);
