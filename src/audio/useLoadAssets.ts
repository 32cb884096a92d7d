/**
 * Reports whether the audio player is set up. Stand-in until the player
 * lands: ready at once, so the app draws on its first render.
 */
export function useLoadAssets(): boolean {
  return true;
}
