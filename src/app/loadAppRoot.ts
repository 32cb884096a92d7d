import type { ComponentType } from 'react';
import { requireApp } from './appRoot';

// On the phones the whole script is already there: the root's modules run
// when first required, right after the first frame, with no waiting frame.

/** Fetches the root's code without running it; nothing to fetch here. */
export function prefetchAppRoot(): void {}

/** The app root, its modules run. */
export function loadAppRoot(): Promise<ComponentType> {
  return Promise.resolve(requireApp());
}
