import type { ComponentType } from 'react';

/**
 * Where the browser build splits: this module's file holds the app root and
 * everything it draws (providers, navigators, screens), fetched and compiled
 * behind the start's first frame. Its own load runs nothing of them; they run
 * when `requireApp` is called.
 */
export function requireApp(): ComponentType {
  return (require('./App') as typeof import('./App')).App;
}
