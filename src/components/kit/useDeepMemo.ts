import isEqual from 'lodash/isEqual';
import { useRef } from 'react';

/**
 * Keeps the value worked out from `inputs` until the inputs differ by value,
 * so callers that build their style tables inline do not make it all again
 * at every drawing.
 */
export function useDeepMemo<T>(make: () => T, inputs: readonly unknown[]): T {
  const kept = useRef<{ inputs: readonly unknown[]; value: T } | null>(null);
  if (kept.current === null || !isEqual(kept.current.inputs, inputs)) {
    kept.current = { inputs, value: make() };
  }
  return kept.current.value;
}
