/**
 * The background playback service: it handles lock-screen and headset
 * controls. Stand-in until the player lands: it listens to nothing.
 */
export async function AudioService(): Promise<void> {}

/** Registers `AudioService` with the player platform (stand-in: nothing to register yet). */
export function registerAudioService(): void {}
