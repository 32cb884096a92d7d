/*
 * Drives the playback service through a fake player and checks what its events do to the player
 * store, to syncState and to the player itself. A typical test loads a queue, sends an event as
 * the phone's player would, waits for the asynchronous work to land, then reads the results. Where
 * the commands sent matter, the recorded calls are emptied after the set-up so that only the
 * event's own effects are counted.
 */
import {
  actions,
  fakePlayer,
  flush,
  freshPlayer,
  queued,
  store,
  tracks,
} from '../../../test/audioPlayer';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { AudioService, registerAudioService } from '../AudioService';
import { PlayerEvent, PlayerState, type PlayerStateName } from '../playerTypes';
import { syncState } from '../syncState';

withFakeServers();

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(async () => {
  // The spies are in place before the player is set up, so what the set-up logs is silenced too.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  await freshPlayer();
});
afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

/** The player reports an event, then its consequences land. */
async function player(event: string, payload?: unknown) {
  // The service's handlers start promises that nobody waits for; without the flush the checks
  // could run before their effects.
  fakePlayer.emit(event, payload);
  await flush();
}

async function playerReports(state: PlayerStateName) {
  // The service asks the player for its state when an interruption begins, so the fake has to hold
  // the state that the event announces.
  fakePlayer.state = state;
  await player(PlayerEvent.PlaybackState, { state });
}

/** The player is at `position` seconds into the loaded track. */
async function playerAt(position: number) {
  fakePlayer.position = position;
  await player(PlayerEvent.PlaybackProgressUpdated, {
    position,
    duration: 120,
    buffered: 120,
  });
}

describe('registration', () => {
  it('hands the service to the player, and running it again does not listen twice', async () => {
    registerAudioService();
    // The player is given a function that returns the service, not the service itself, hence the
    // extra call.
    expect(fakePlayer.service?.()).toBe(AudioService);
    await AudioService();
    await AudioService();
    // Each run removes the subscriptions of the run before. A doubled listener would make one
    // press of a button act twice.
    expect(fakePlayer.listenerCount(PlayerEvent.RemotePlay)).toBe(1);
    expect(fakePlayer.listenerCount(PlayerEvent.PlaybackError)).toBe(1);
  });
});

describe('remote controls', () => {
  it('pauses and resumes the loaded track without reloading it', async () => {
    await queued(1);
    await playerAt(30);
    await player(PlayerEvent.RemotePause);
    expect(store().isPlaying).toBe(false);
    expect(fakePlayer.state).toBe(PlayerState.Paused);
    fakePlayer.calls = [];
    await player(PlayerEvent.RemotePlay);
    expect(store()).toMatchObject({ isPlaying: true, currentTrack: 1 });
    // A lone play command, with the position still at 30 s, shows that the track was neither
    // loaded nor skipped to again.
    expect(fakePlayer.commands()).toEqual(['play']);
    expect(fakePlayer.position).toBe(30);
  });

  it('toggles with the headset button, stops and skips to a chosen entry', async () => {
    await queued(0);
    // The toggle goes by the store's isPlaying: the first press pauses, the second takes the
    // resume path.
    await player(PlayerEvent.RemotePlayPause);
    expect(store().isPlaying).toBe(false);
    await player(PlayerEvent.RemotePlayPause);
    expect(store()).toMatchObject({ isPlaying: true, currentTrack: 0 });
    await player(PlayerEvent.RemoteSkip, { index: 2 });
    expect(store().currentTrack).toBe(2);
    expect(fakePlayer.activeIndex).toBe(2);
    // Stop removes the current track, and the expectations show that this empties the whole queue,
    // not one entry of three.
    await player(PlayerEvent.RemoteStop);
    expect(store()).toMatchObject({ queue: [], currentTrack: null });
    expect(fakePlayer.queue).toEqual([]);
  });

  // With isPlaying false the toggle takes the same path as play, and both end at the check for an
  // empty queue.
  it('has nothing to resume or stop with an empty queue', async () => {
    await player(PlayerEvent.RemotePlay);
    await player(PlayerEvent.RemotePlayPause);
    await player(PlayerEvent.RemoteStop);
    expect(store().isPlaying).toBe(false);
    expect(fakePlayer.commands()).toEqual([]);
  });

  it('goes to the next and the previous track', async () => {
    await queued(0);
    await player(PlayerEvent.RemoteNext);
    expect(store().currentTrack).toBe(1);
    // At 4 s into track 1, previous still goes to track 0 instead of starting track 1 again.
    await playerAt(4);
    await player(PlayerEvent.RemotePrevious);
    expect(store().currentTrack).toBe(0);
    expect(fakePlayer.activeIndex).toBe(0);
  });

  // The columns are the event, the start position, the interval and the expected position.
  // Intervals are positive in both directions, and the service negates the backward one. The sums
  // are held within the 120 s track: 110 + 15 gives 120 and 5 - 15 gives 0.
  it.each([
    ['forward 15 s at 100 s', PlayerEvent.RemoteJumpForward, 100, 15, 115],
    ['forward 15 s at 110 s', PlayerEvent.RemoteJumpForward, 110, 15, 120],
    ['backward 15 s at 60 s', PlayerEvent.RemoteJumpBackward, 60, 15, 45],
    ['backward 15 s at 5 s', PlayerEvent.RemoteJumpBackward, 5, 15, 0],
  ])(
    'jumps %s to the position within the track',
    async (_case, event, at, interval, target) => {
      await queued(0);
      // Set without a progress report, because a jump starts from the position the player itself
      // gives, not from the last one copied to syncState.
      fakePlayer.position = at;
      await player(event, { interval });
      expect(fakePlayer.position).toBe(target);
      expect(syncState.progress).toBe(target);
    },
  );

  // Positions outside the track are moved to its nearest end: 500 becomes 120 and -2 becomes 0.
  it.each([
    [42, 42],
    [500, 120],
    [-2, 0],
  ])('seeks to %p as %p', async (position, target) => {
    await queued(0);
    await player(PlayerEvent.RemoteSeek, { position });
    expect(fakePlayer.position).toBe(target);
    expect(syncState.progress).toBe(target);
  });
});

describe('player reports', () => {
  it('copies a progress of 12.3 s to syncState and the store', async () => {
    await queued(0);
    await playerAt(12.3);
    expect(syncState.progress).toBe(12.3);
    expect(store().progress).toBe(12.3);
    expect(store().isPlaying).toBe(true);
  });

  it('clears the errors and pauses the store on paused; buffering keeps the errors', async () => {
    await queued(0);
    syncState.errArray = [{ code: 'e', message: 'm' }];
    // Buffering is not among the states that count as recovery, so the error stays in the list;
    // paused is one of them.
    await playerReports(PlayerState.Buffering);
    expect(syncState.errArray).toHaveLength(1);
    expect(store().isPlaying).toBe(true);
    await playerReports(PlayerState.Paused);
    expect(syncState.errArray).toEqual([]);
    expect(syncState.playerState).toBe(PlayerState.Paused);
    expect(store().isPlaying).toBe(false);
  });
});

describe('track changes', () => {
  /** The player left the track at `lastIndex` for the next one by itself. */
  const playerMovedOn = (
    lastIndex: number,
    lastPosition: number,
    withTrack = true,
  ) =>
    player(PlayerEvent.PlaybackActiveTrackChanged, {
      lastIndex,
      lastTrack: withTrack ? fakePlayer.queue[lastIndex] : undefined,
      lastPosition,
      index: lastIndex + 1,
      track: fakePlayer.queue[lastIndex + 1],
    });

  // The margin is 1.99 s. Leaving at 118.5 s has 1.5 s left and counts as played to the end; at 60
  // s there are 60 s left, so the store stays on track 0.
  it.each([
    ['at 118.5 s of 120 advances', 118.5, 1],
    ['at 60 s of 120 does not', 60, 0],
  ])('leaving a track %s', async (_case, position, expected) => {
    await queued(0);
    await playerMovedOn(0, position);
    expect(store().currentTrack).toBe(expected);
  });

  it('asks the player for the left track when the event does not carry it', async () => {
    await queued(0);
    fakePlayer.calls = [];
    // Without the track in the event the duration is unknown, so the service fetches it first; 120
    // - 119 leaves 1 s, which is within the margin.
    await playerMovedOn(0, 119, false);
    expect(fakePlayer.calls[0]).toEqual(['getTrack', 0]);
    expect(store().currentTrack).toBe(1);
  });

  // A missing duration counts as 0, so leaving at 3 s gives -3, which is below the margin at
  // whatever position the track was left.
  it('always advances when the left track has no duration', async () => {
    await actions().setQueue([tracks[2], tracks[0]], 1, 0);
    await flush();
    await playerMovedOn(0, 3);
    expect(store().currentTrack).toBe(1);
  });

  it('does not move the store again after the app’s own skip near the end of a track', async () => {
    await queued(0);
    // The skip sets the store to track 1 at once. The event then names the track the store already
    // holds and is ignored; by the margin alone, 1 s left would have moved it on to track 2.
    actions().playNext(); // the visitor taps next 1 s before the end
    await flush();
    // The player may still report the position it left track 0 at.
    await playerMovedOn(0, 119);
    expect(store().currentTrack).toBe(1);
    expect(fakePlayer.activeIndex).toBe(1);
  });

  it('does not restart anything after the stop empties the queue', async () => {
    await queued(1);
    // Half a second before the end of this 60 s track, where a change of track would otherwise
    // count as played to the end.
    fakePlayer.position = 59.5;
    await actions().removeTrack(1);
    await flush();
    expect(store().queue).toEqual([]);
    // With reset as the last command, nothing was started after the queue was emptied.
    expect(fakePlayer.commands().slice(-1)).toEqual(['reset']);
    expect(fakePlayer.state).toBe(PlayerState.None);
  });

  it('pauses on the last track when it ends the queue, at its duration', async () => {
    await actions().setQueue(tracks.slice(0, 2), 1, 1);
    await flush();
    await playerAt(59.6);
    // The event's track equals the store's current one, so the service asks for the next; as there
    // is none, the store pauses and its progress goes from 59.6 to 60.
    await player(PlayerEvent.PlaybackQueueEnded, { track: 1, position: 60 });
    expect(store()).toMatchObject({
      currentTrack: 1,
      isPlaying: false,
      progress: 60,
    });
  });
});

describe('interruptions', () => {
  const interruption = (paused: boolean, permanent = false) =>
    player(PlayerEvent.RemoteDuck, { paused, permanent });

  it('pauses during playback and resumes when a temporary one ends', async () => {
    await queued(0);
    // Playback is noted at the start of an interruption, and only a running state lets its end
    // resume.
    await playerReports(PlayerState.Playing);
    fakePlayer.calls = [];
    await interruption(true);
    expect(fakePlayer.state).toBe(PlayerState.Paused);
    await interruption(false);
    expect(fakePlayer.commands()).toEqual(['pause', 'play']);
    expect(fakePlayer.state).toBe(PlayerState.Playing);
  });

  // None of these states counts as running. A pause is still sent, so the test checks only that no
  // play follows.
  it.each([
    PlayerState.Paused,
    PlayerState.Ready,
    PlayerState.None,
    PlayerState.Stopped,
  ])(
    'leaves the player silent when it began with the player %s',
    async state => {
      await queued(0);
      await playerReports(state);
      fakePlayer.calls = [];
      await interruption(true);
      await interruption(false);
      expect(fakePlayer.commands()).not.toContain('play');
    },
  );

  // A permanent interruption pauses without noting that playback was running, so the later end
  // event finds nothing to resume.
  it('pauses for a permanent one and never resumes', async () => {
    await queued(0);
    await playerReports(PlayerState.Playing);
    fakePlayer.calls = [];
    await interruption(true, true);
    await interruption(false);
    expect(fakePlayer.commands()).toEqual(['pause']);
  });
});

describe('playback errors', () => {
  const playbackError = (message: string) =>
    player(PlayerEvent.PlaybackError, { code: 'E_LOAD', message });

  it('tries the loaded track once more after a first error', async () => {
    await queued(1);
    await playerReports(PlayerState.Error);
    fakePlayer.calls = [];
    await playbackError('could not load');
    expect(errorLog).toHaveBeenCalledWith('Playback error', {
      code: 'E_LOAD',
      message: 'could not load',
    });
    expect(syncState.errArray).toEqual([
      { code: 'E_LOAD', message: 'could not load' },
    ]);
    expect(store()).toMatchObject({
      loadingState: 'errorUrl',
      currentTrack: 1,
    });
    // The first error leaves one entry in the list, which marks the track errorUrl and sends a
    // single play for the same track.
    expect(fakePlayer.commands()).toEqual(['play']);
  });

  it('stops at a second error before the player recovered', async () => {
    await queued(1);
    await playerReports(PlayerState.Error);
    await playbackError('first');
    // Buffering during the retry does not clear the list, so the next error is the second entry
    // and ends playback.
    await playerReports(PlayerState.Buffering);
    await playbackError('second');
    expect(store()).toMatchObject({
      loadingState: 'errorFail',
      queue: [],
      currentTrack: null,
      isPlaying: false,
    });
  });

  it('counts again from one once the player played after an error', async () => {
    await queued(1);
    await playerReports(PlayerState.Error);
    await playbackError('first');
    // Playing empties the list, so the later error is again the first: the track is retried and
    // the queue keeps its three entries.
    await playerReports(PlayerState.Playing);
    await playbackError('later');
    expect(store()).toMatchObject({
      loadingState: 'errorUrl',
      currentTrack: 1,
    });
    expect(store().queue).toHaveLength(3);
  });
});
