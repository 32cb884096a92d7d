import { backend, type VersionInfo } from '../../services/backend';
import { store } from '../../services/store';

/** A read that has answered: its value, or why it failed. */
export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** A read under way, whose outcome can be looked at once it has come. */
export type EarlyRead<T> = {
  /** The outcome, or undefined while the read is still under way. */
  settled: () => Settled<T> | undefined;
  /** Settles with the outcome; never rejects. */
  outcome: Promise<Settled<T>>;
};

export function startRead<T>(read: () => Promise<T>): EarlyRead<T> {
  let settled: Settled<T> | undefined;
  const outcome = Promise.resolve()
    .then(read)
    .then(
      (value): Settled<T> => ({ ok: true, value }),
      (error: unknown): Settled<T> => ({ ok: false, error }),
    )
    .then(result => {
      settled = result;
      return result;
    });
  return { settled: () => settled, outcome };
}

/**
 * Runs `then` with the read's outcome: at once when the read has already
 * answered, so that a screen laid out after the answer can use it before it
 * is painted; otherwise when the answer comes.
 */
export function whenSettled<T>(
  read: EarlyRead<T>,
  then: (outcome: Settled<T>) => void,
) {
  const settled = read.settled();
  if (settled) {
    then(settled);
  } else {
    read.outcome.then(then);
  }
}

/** What the Splash waits for before it shows its content. */
export type SplashReads = {
  /** The version record the content site announces for this platform. */
  version: EarlyRead<VersionInfo>;
  /** The stored or device language, two letters. */
  language: EarlyRead<string | undefined>;
};

const startSplashReadsNow = (): SplashReads => ({
  version: startRead(() => backend.getVersion()),
  // Nothing can change the stored language before Enter, so reading it
  // alongside the version request gives what a read after it would.
  language: startRead(() => store.getLanguage(true)),
});

let early: SplashReads | undefined;

/**
 * Starts the Splash's version request and language read as the app's script
 * loads, so that they are under way while the first screens are being drawn
 * rather than only once the Splash is laid out.
 */
export function startSplashReads(): SplashReads {
  early ??= startSplashReadsNow();
  return early;
}

/**
 * The reads for a Splash being laid out: those started at load, handed to
 * the first Splash only, else new ones.
 */
export function takeSplashReads(): SplashReads {
  const reads = early ?? startSplashReadsNow();
  early = undefined;
  return reads;
}
