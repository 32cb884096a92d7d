import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  IOSCategory,
  IOSCategoryMode,
  IOSCategoryOptions,
  State,
  type Track,
} from 'react-native-track-player';
import {
  PlayerEvent,
  PlayerState,
  type PlayerCapability,
  type PlayerEventName,
  type PlayerEventPayloads,
  type PlayerOptions,
  type PlayerProgress,
  type PlayerSetup,
  type PlayerStateName,
  type PlayerSubscription,
  type PlayerTrack,
} from './playerTypes';

// Our names are the library's own strings: this fails to compile when the
// library renames one, so the casts below stay honest.
export const libraryNames: {
  states: Record<keyof typeof PlayerState, `${State}`>;
  events: Record<keyof typeof PlayerEvent, `${Event}`>;
} = { states: PlayerState, events: PlayerEvent };

const CAPABILITIES: Record<PlayerCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  stop: Capability.Stop,
  skip: Capability.Skip,
  next: Capability.SkipToNext,
  previous: Capability.SkipToPrevious,
  seek: Capability.SeekTo,
};

const capabilities = (names: PlayerCapability[]) =>
  names.map(name => CAPABILITIES[name]);

const IOS_CATEGORIES = {
  playAndRecord: IOSCategory.PlayAndRecord,
  playback: IOSCategory.Playback,
} as const;
const IOS_MODES = {
  spokenAudio: IOSCategoryMode.SpokenAudio,
  default: IOSCategoryMode.Default,
} as const;
const IOS_OPTIONS = { defaultToSpeaker: IOSCategoryOptions.DefaultToSpeaker };

// The player keeps the extra fields (`id`) of the tracks it is given.
const asPlayerTrack = (track: Track | undefined) =>
  track as PlayerTrack | undefined;

/**
 * The app's only door to the background audio player (lock-screen and
 * headset controls, playback while the app is in the background). The
 * controller, the playback service, the setup and the player hooks go
 * through it; nothing else imports the library.
 */
export const trackPlayer = {
  async setupPlayer(setup: PlayerSetup): Promise<void> {
    await TrackPlayer.setupPlayer({
      iosCategory: IOS_CATEGORIES[setup.ios.category],
      iosCategoryMode: IOS_MODES[setup.ios.mode],
      iosCategoryOptions: setup.ios.options.map(name => IOS_OPTIONS[name]),
    });
  },

  async updateOptions(options: PlayerOptions): Promise<void> {
    await TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: options.continuePlaybackWhenAppClosed
          ? AppKilledPlaybackBehavior.ContinuePlayback
          : AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
        alwaysPauseOnInterruption: options.alwaysPauseOnInterruption,
      },
      progressUpdateEventInterval: options.progressUpdateEventInterval,
      capabilities: capabilities(options.capabilities),
      notificationCapabilities: capabilities(options.notificationCapabilities),
      color: options.color,
    });
  },

  /** The service runs once, as long as the player's own service runs, also in the background. */
  registerPlaybackService(service: () => Promise<void>): void {
    TrackPlayer.registerPlaybackService(() => service);
  },

  addEventListener<E extends PlayerEventName>(
    event: E,
    listener: (payload: PlayerEventPayloads[E]) => void,
  ): PlayerSubscription {
    return TrackPlayer.addEventListener(
      event as Event,
      listener as (payload: unknown) => void,
    );
  },

  async getQueue(): Promise<PlayerTrack[]> {
    return (await TrackPlayer.getQueue()) as PlayerTrack[];
  },

  /** Adds the tracks before the index, or at the end without one. */
  async add(tracks: PlayerTrack[], insertBeforeIndex?: number): Promise<void> {
    await TrackPlayer.add(tracks, insertBeforeIndex);
  },

  async getTrack(index: number): Promise<PlayerTrack | undefined> {
    return asPlayerTrack(await TrackPlayer.getTrack(index));
  },

  async updateMetadataForTrack(
    index: number,
    track: Omit<PlayerTrack, 'id' | 'url'>,
  ): Promise<void> {
    await TrackPlayer.updateMetadataForTrack(index, track);
  },

  /** Empties the queue, which also stops playback. */
  reset: (): Promise<void> => TrackPlayer.reset(),
  skip: (index: number): Promise<void> => TrackPlayer.skip(index),
  play: (): Promise<void> => TrackPlayer.play(),
  pause: (): Promise<void> => TrackPlayer.pause(),
  seekTo: (seconds: number): Promise<void> => TrackPlayer.seekTo(seconds),
  setVolume: (volume: number): Promise<void> => TrackPlayer.setVolume(volume),

  async getPlaybackState(): Promise<PlayerStateName> {
    return (await TrackPlayer.getPlaybackState()).state;
  },

  async getProgress(): Promise<PlayerProgress> {
    const { position, duration, buffered } = await TrackPlayer.getProgress();
    return { position, duration, buffered };
  },
};

export type TrackPlayerModule = typeof trackPlayer;
