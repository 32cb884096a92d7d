import type { ComponentType } from 'react';

// In the browser the root's code is a file of its own, fetched once the first
// frame is on screen: what the page runs before that frame stays small.

let chunk: Promise<typeof import('./appRoot')> | undefined;

/** Fetches and compiles the root's file without running its modules. */
export function prefetchAppRoot(): void {
  chunk ??= import('./appRoot');
}

/** The app root, its modules run; a fetch that failed is tried again. */
export async function loadAppRoot(): Promise<ComponentType> {
  prefetchAppRoot();
  try {
    return (await chunk!).requireApp();
  } catch (error) {
    chunk = undefined;
    throw error;
  }
}
