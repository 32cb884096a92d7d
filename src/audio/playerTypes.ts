// The words the app uses for the background audio player, shared by the phone
// module (`trackPlayer.ts`), its browser stand-in and everything above them.
// The string values are the player library's own, so the phone module passes
// them through unchanged (it checks them against the library when compiling).

/** Playback states the player reports. */
export const PlayerState = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;
export type PlayerStateName = (typeof PlayerState)[keyof typeof PlayerState];

/** The player events the app listens to. */
export const PlayerEvent = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemotePlayPause: 'remote-play-pause',
  RemoteStop: 'remote-stop',
  RemoteSkip: 'remote-skip',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteSeek: 'remote-seek',
  RemoteDuck: 'remote-duck',
  PlaybackProgressUpdated: 'playback-progress-updated',
  PlaybackState: 'playback-state',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackError: 'playback-error',
} as const;
export type PlayerEventName = (typeof PlayerEvent)[keyof typeof PlayerEvent];

/** A track as the player queue holds it; `duration` in seconds. */
export type PlayerTrack = {
  id: number | string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
};

/** Position, duration and buffered part of the loaded track, in seconds. */
export type PlayerProgress = {
  position: number;
  duration: number;
  buffered: number;
};

/** What each event carries. */
export type PlayerEventPayloads = {
  'remote-play': undefined;
  'remote-pause': undefined;
  /** A headset's single button. */
  'remote-play-pause': undefined;
  'remote-stop': undefined;
  /** A queue entry chosen outside the app (a car's screen, a watch). */
  'remote-skip': { index: number };
  'remote-next': undefined;
  'remote-previous': undefined;
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
  'remote-seek': { position: number };
  /** An audio interruption (a call, another app's sound) begins (`paused`) or ends. */
  'remote-duck': { permanent: boolean; paused: boolean };
  'playback-progress-updated': PlayerProgress & { track?: number };
  'playback-state': { state: PlayerStateName };
  /**
   * The player moved to another queue entry, or to none (`index` absent) when
   * its queue was emptied. `lastIndex` is absent at the first start.
   */
  'playback-active-track-changed': {
    lastIndex?: number;
    lastTrack?: PlayerTrack;
    lastPosition: number;
    index?: number;
    track?: PlayerTrack;
  };
  /** The last track of the queue played to its end. */
  'playback-queue-ended': { track: number; position: number };
  'playback-error': { code: string; message: string };
};

export type PlayerSubscription = { remove(): void };

/** Controls the player offers on the lock screen, in the notification and to headsets. */
export type PlayerCapability =
  | 'play'
  | 'pause'
  | 'stop'
  | 'skip'
  | 'next'
  | 'previous'
  | 'seek';

/**
 * How the player is set up once at start. The player always waits for
 * enough buffered data before it starts a track; there is nothing to ask.
 */
export type PlayerSetup = {
  ios: {
    category: 'playAndRecord' | 'playback';
    mode: 'spokenAudio' | 'default';
    options: 'defaultToSpeaker'[];
  };
};

/** The player's options, set after the setup. */
export type PlayerOptions = {
  /** Whether playback goes on when the app is closed. */
  continuePlaybackWhenAppClosed: boolean;
  /** Whether every interruption pauses playback (else only the interruption events say so). */
  alwaysPauseOnInterruption: boolean;
  /** Seconds between two progress events. */
  progressUpdateEventInterval: number;
  capabilities: PlayerCapability[];
  /** The notification's own set (the compact notification has no set of its own any more). */
  notificationCapabilities: PlayerCapability[];
  /** The notification's colour, a 32-bit ARGB value. */
  color: number;
};
