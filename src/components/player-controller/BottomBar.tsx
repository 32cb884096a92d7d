import isEqual from 'lodash/isEqual';
import React, { memo } from 'react';
import { usePlayerStore } from '../../audio/usePlayerStore';

/**
 * The mini player's slot under the screens: the bar while the player queue
 * holds tracks, else nothing. The bar (with its slider) is loaded when it is
 * first shown, not at start-up.
 */
function PlayerSlot() {
  const queued = usePlayerStore(state => state.queue.length > 0);
  if (!queued) {
    return null;
  }
  const { PlayerController } =
    require('./PlayerController') as typeof import('./PlayerController');
  return <PlayerController />;
}

export const BottomBar = memo(PlayerSlot, isEqual);
