import type { ComponentType } from 'react';
import { startServices } from './startServices';

let started = false;

/**
 * Where the browser build splits: this module's file holds the app root and
 * everything it draws (providers, navigators, screens), fetched behind the
 * start's first frame. Its own load runs nothing of them; `requireApp`
 * starts the background services the entry leaves to it, then runs them.
 */
export function requireApp(): ComponentType {
  if (!started) {
    started = true;
    startServices();
  }
  return (require('./App') as typeof import('./App')).App;
}
