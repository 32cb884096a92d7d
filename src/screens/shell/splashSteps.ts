import type { VersionInfo } from '../../services/backend';
import { logLine } from '../../services/log';
import { whenSettled, type Settled, type SplashReads } from './splashReads';
import { updateDecision } from './versionCheck';

/**
 * What the version's outcome asks of the Splash: a forced update keeps it
 * busy for good; otherwise it goes on to the language, after offering the
 * update first when a newer version is optional.
 */
export type VersionStep =
  | { next: 'forcedUpdate' }
  | { next: 'language'; offerUpdate: boolean };

/** Without an answer the app runs as it is rather than hang on the Splash. */
export function versionStep(
  outcome: Settled<VersionInfo>,
  running: { version: string; build: string },
): VersionStep {
  const decision = updateDecision(
    outcome.ok ? outcome.value : undefined,
    running,
  );
  return decision === 'forced'
    ? { next: 'forcedUpdate' }
    : { next: 'language', offerUpdate: decision === 'optional' };
}

/** What the Splash is told to do, in the order the reads allow it. */
export type SplashWiring = {
  /** The store alert; a forced one has no way past it. */
  offerUpdate: (forced: boolean) => void;
  /** Applies the stored or device language (none when its read failed) and shows Enter. */
  start: (language: string | undefined) => void;
  /** Listens for the app's return to the foreground; gives the function that stops. */
  whenActive: (listener: () => void) => () => void;
};

/**
 * Follows the Splash's reads: the update alert as soon as the version has
 * answered, then the language once it has too. Gives the function that stops
 * it for a Splash that is left: nothing more is done after it, and a forced
 * update's foreground listener goes.
 */
export function followSplashReads(
  reads: SplashReads,
  running: { version: string; build: string },
  wiring: SplashWiring,
): () => void {
  let left = false;
  let stopWatchingForeground: (() => void) | undefined;
  whenSettled(reads.version, outcome => {
    if (!outcome.ok) {
      logLine('[getVersion]-error', outcome.error);
    }
    if (left) {
      return;
    }
    const step = versionStep(outcome, running);
    if (step.next === 'forcedUpdate') {
      wiring.offerUpdate(true);
      // The alert is back at every return to the app.
      stopWatchingForeground = wiring.whenActive(() =>
        wiring.offerUpdate(true),
      );
      return;
    }
    if (step.offerUpdate) {
      wiring.offerUpdate(false);
    }
    // The store logs and gives nothing when the read fails.
    whenSettled(reads.language, language => {
      if (!left) {
        wiring.start(language.ok ? language.value : undefined);
      }
    });
  });
  return () => {
    left = true;
    stopWatchingForeground?.();
  };
}
