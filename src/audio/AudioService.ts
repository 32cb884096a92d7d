import { audioController } from './audioController';
import {
  PlayerEvent,
  PlayerState,
  type PlayerStateName,
  type PlayerSubscription,
} from './playerTypes';
import { syncState } from './syncState';
import { trackPlayer } from './trackPlayer';
import { playerActions, usePlayerStore } from './usePlayerStore';

/** A track left this close to its end counts as played to the end. */
const END_OF_TRACK_MARGIN_S = 1.99;

// Any of these means the player got over the last error.
const RECOVERED: PlayerStateName[] = [
  PlayerState.Paused,
  PlayerState.Stopped,
  PlayerState.Playing,
  PlayerState.Ready,
];

// Playback an interruption may take away and give back afterwards.
const RUNNING: PlayerStateName[] = [
  PlayerState.Playing,
  PlayerState.Buffering,
  PlayerState.Loading,
];

/** Whether playback was running when the current temporary interruption began. */
const interruption = { wasPlaying: false };

let subscriptions: PlayerSubscription[] = [];

const quietly = (command: Promise<unknown>) => {
  command.catch(() => {});
};

async function currentPlayerState(): Promise<PlayerStateName> {
  try {
    return await trackPlayer.getPlaybackState();
  } catch {
    return syncState.playerState;
  }
}

/** A jump from the player's own position, kept within the track. */
async function jumpBy(seconds: number): Promise<void> {
  try {
    const { position } = await trackPlayer.getProgress();
    await audioController.seekWithinTrack(position + seconds);
  } catch {
    // No player: nothing to jump in.
  }
}

/**
 * The player moved to another queue entry. Only a move the player made by
 * itself is news to the store: the app's own skips already set its current
 * track, and emptying the queue (the stop) leaves the player on no track.
 */
async function onTrackChanged(
  index: number | undefined,
  lastIndex: number | undefined,
  lastPosition: number,
  lastDuration: number | undefined,
): Promise<void> {
  const { currentTrack } = usePlayerStore.getState();
  if (
    index === undefined ||
    index === currentTrack ||
    lastIndex === undefined
  ) {
    return;
  }
  let duration = lastDuration;
  if (duration === undefined) {
    try {
      duration = (await trackPlayer.getTrack(lastIndex))?.duration;
    } catch {
      return;
    }
    if (usePlayerStore.getState().currentTrack !== currentTrack) {
      return; // The visitor moved on while the player answered.
    }
  }
  if ((duration ?? 0) - lastPosition < END_OF_TRACK_MARGIN_S) {
    playerActions().playNext();
  }
}

async function onInterruption(permanent: boolean, paused: boolean) {
  if (permanent) {
    quietly(trackPlayer.pause());
    return;
  }
  if (paused) {
    interruption.wasPlaying = RUNNING.includes(await currentPlayerState());
    quietly(trackPlayer.pause());
    return;
  }
  if (interruption.wasPlaying) {
    interruption.wasPlaying = false;
    quietly(trackPlayer.play());
  }
}

/** Resumes the loaded track; with nothing queued there is nothing to resume. */
function resumeLoadedTrack() {
  const { playingData, queue } = usePlayerStore.getState();
  if (queue.length > 0) {
    playerActions().play(playingData.id === '' ? undefined : playingData.id);
  }
}

/**
 * The playback service: it turns the player's events (lock screen,
 * notification, headset, progress, state, errors) into player-store actions,
 * also while the app is in the background. Running it again replaces its
 * earlier subscriptions.
 */
export async function AudioService(): Promise<void> {
  subscriptions.forEach(subscription => subscription.remove());
  const on = trackPlayer.addEventListener;
  subscriptions = [
    on(PlayerEvent.RemotePause, () => playerActions().pause()),
    on(PlayerEvent.RemotePlay, resumeLoadedTrack),
    // The controls the player offers besides play and pause must do what
    // the mini player's do, or they show and do nothing.
    on(PlayerEvent.RemotePlayPause, () =>
      usePlayerStore.getState().isPlaying
        ? playerActions().pause()
        : resumeLoadedTrack(),
    ),
    on(PlayerEvent.RemoteStop, () => {
      const { currentTrack, queue } = usePlayerStore.getState();
      if (queue.length > 0) {
        quietly(playerActions().removeTrack(currentTrack));
      }
    }),
    on(PlayerEvent.RemoteSkip, ({ index }) => playerActions().play(index)),
    on(PlayerEvent.PlaybackProgressUpdated, ({ position }) => {
      syncState.progress = position;
      playerActions().syncProgress();
    }),
    on(PlayerEvent.PlaybackState, ({ state }) => {
      syncState.playerState = state;
      if (RECOVERED.includes(state)) {
        syncState.errArray = [];
      }
      if (state === PlayerState.Paused) {
        playerActions().pause();
      }
    }),
    on(PlayerEvent.RemoteNext, () => playerActions().playNext()),
    on(PlayerEvent.RemotePrevious, () => playerActions().playPrev()),
    on(PlayerEvent.RemoteJumpForward, ({ interval }) => {
      quietly(jumpBy(interval));
    }),
    on(PlayerEvent.RemoteJumpBackward, ({ interval }) => {
      quietly(jumpBy(-interval));
    }),
    on(PlayerEvent.RemoteSeek, ({ position }) => {
      quietly(audioController.seekWithinTrack(position));
    }),
    on(PlayerEvent.RemoteDuck, ({ permanent, paused }) => {
      quietly(onInterruption(permanent, paused));
    }),
    on(
      PlayerEvent.PlaybackActiveTrackChanged,
      ({ index, lastIndex, lastPosition, lastTrack }) => {
        quietly(
          onTrackChanged(index, lastIndex, lastPosition, lastTrack?.duration),
        );
      },
    ),
    // The last track's end comes as its own event, with no track to move to.
    on(PlayerEvent.PlaybackQueueEnded, ({ track }) => {
      if (track === usePlayerStore.getState().currentTrack) {
        playerActions().playNext();
      }
    }),
    on(PlayerEvent.PlaybackError, error => {
      console.error('Playback error', error);
      syncState.errArray.push({ code: error.code, message: error.message });
      playerActions().syncLoadingState();
    }),
  ];
}

/** Hands the service to the player, which runs it once at start. */
export function registerAudioService(): void {
  trackPlayer.registerPlaybackService(AudioService);
}
