/**
 * Types the exports of serverRoots.js, which is plain JavaScript, for TypeScript callers.
 */
export const SERVER_ROOT_SETTINGS: readonly string[];
export function serverRootProblem(
  value: string | undefined,
): string | undefined;
export function checkServerRoots(
  environment: Record<string, string | undefined>,
): void;
