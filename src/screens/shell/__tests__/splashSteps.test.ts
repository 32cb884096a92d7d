/*
 * Tests the Splash's decisions at three depths. First the pure step chosen from a version outcome,
 * then the full sequence with reads that the test answers by hand, and last the same sequence on
 * real reads against fake servers. In the sequence tests every effect is written to one list of
 * strings, so a single comparison checks what happened, how often and in which order.
 */
import type { VersionInfo } from '../../../services/backend';
import { withFakeServers } from '../../../../test/fake-servers/jest';
import { startRead, takeSplashReads, type SplashReads } from '../splashReads';
import { followSplashReads, versionStep } from '../splashSteps';

const running = { version: '1.0', build: '1' };

/**
 * With `force` left out the key is truly absent instead of being set to undefined, as in a record
 * that never mentions it.
 */
const announced = (
  version: string,
  force?: boolean,
): VersionInfo & { version: string; build: string } => ({
  version,
  build: '1',
  ...(force === undefined ? {} : { force_version_update: force }),
});

describe('what the version asks of the Splash', () => {
  // The running app is 1.0 build 1 and the announced build is 1 too, so the version number alone
  // decides. A newer one is optional only when the force flag is exactly false, which is why the
  // row without the flag expects forcedUpdate.
  it.each<[string, Parameters<typeof versionStep>[0], object]>([
    [
      'an older version',
      { ok: true, value: announced('0.9', true) },
      { next: 'language', offerUpdate: false },
    ],
    [
      'the same version',
      { ok: true, value: announced('1.0', true) },
      { next: 'language', offerUpdate: false },
    ],
    [
      'a newer version, optional',
      { ok: true, value: announced('1.1', false) },
      { next: 'language', offerUpdate: true },
    ],
    [
      'a newer version, forced',
      { ok: true, value: announced('1.1', true) },
      { next: 'forcedUpdate' },
    ],
    [
      'a newer version, force absent',
      { ok: true, value: announced('1.1') },
      { next: 'forcedUpdate' },
    ],
    [
      'no answer',
      { ok: false, error: new Error('offline') },
      { next: 'language', offerUpdate: false },
    ],
  ])('%s', (_name, outcome, expected) => {
    expect(versionStep(outcome, running)).toEqual(expected);
  });
});

/** A read answered when the test says so. */
function heldRead<T>() {
  let answer: (outcome: { value: T } | { error: unknown }) => void = () => {};
  // The executor runs during construction, so `answer` is already the real function when the
  // return below copies it. The promise also exists before the read is called, so a test may
  // answer at any time.
  const answered = new Promise<T>((resolve, reject) => {
    // Looks for the key, not the value, so { value: undefined } still counts as an answer.
    answer = outcome =>
      'value' in outcome ? resolve(outcome.value) : reject(outcome.error);
  });
  return { read: startRead(() => answered), answer };
}

/**
 * A timer callback runs only after the queued microtasks are done, so one call lets the whole
 * chain of thens, from the answer to the wiring, finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

type Scenario = {
  version: { value: VersionInfo } | { error: unknown };
  language: { value: string | undefined } | { error: unknown };
  /** When the Splash is left, if at all. */
  leave?: 'before the version' | 'before the language' | 'at the end';
  /** How often the app returns to the foreground once the reads are over. */
  returns?: number;
};

describe('the Splash’s steps as its reads answer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log between tests; the sequence test below replaces this with a version that
    // records. The rows for a failed read count on logLine reaching console.log with its tag as
    // the first argument.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // For the forced row with two returns, the answer gives 'offer forced' and 'watch', then each
  // return adds one more offer. The language is answered as well, yet no 'start' may appear.
  it.each<[string, Scenario, string[]]>([
    [
      'an older version starts in the stored language',
      { version: { value: announced('0.9') }, language: { value: 'it' } },
      ['start it'],
    ],
    [
      'an optional update is offered, then the start',
      {
        version: { value: announced('1.1', false) },
        language: { value: 'de' },
      },
      ['offer optional', 'start de'],
    ],
    [
      'a forced update never starts, and is offered at every return',
      {
        version: { value: announced('2.0', true) },
        language: { value: 'it' },
        returns: 2,
      },
      ['offer forced', 'watch', 'offer forced', 'offer forced'],
    ],
    [
      'a failed version read logs and starts',
      {
        version: { error: new Error('offline') },
        language: { value: 'it' },
      },
      ['log [getVersion]-error', 'start it'],
    ],
    [
      'a failed language read starts with none',
      {
        version: { value: announced('0.9') },
        language: { error: new Error('no storage') },
      },
      ['start undefined'],
    ],
    [
      'a Splash left before the version answered does nothing',
      {
        version: { value: announced('1.1', false) },
        language: { value: 'it' },
        leave: 'before the version',
      },
      [],
    ],
    [
      'a Splash left before the version answered still logs a failed read',
      {
        version: { error: new Error('offline') },
        language: { value: 'it' },
        leave: 'before the version',
      },
      ['log [getVersion]-error'],
    ],
    [
      'a Splash left after the offer, before the language, does not start',
      {
        version: { value: announced('1.1', false) },
        language: { value: 'it' },
        leave: 'before the language',
      },
      ['offer optional'],
    ],
    [
      'a Splash left after a forced update stops listening for returns',
      {
        version: { value: announced('2.0', true) },
        language: { value: 'it' },
        leave: 'at the end',
        returns: 1,
      },
      ['offer forced', 'watch', 'unwatch'],
    ],
  ])('%s', async (_name, scenario, expected) => {
    const seen: string[] = [];
    // Log lines go into the same list as the wiring calls, so their place in the order is checked
    // too.
    log.mockImplementation((tag: string) => seen.push(`log ${tag}`));
    const version = heldRead<VersionInfo>();
    const language = heldRead<string | undefined>();
    const reads: SplashReads = {
      version: version.read,
      language: language.read,
    };
    // Stands in for the app's foreground events: a listener that has been removed is not called by
    // the loop below.
    const listeners = new Set<() => void>();
    const stop = followSplashReads(reads, running, {
      offerUpdate: forced =>
        seen.push(forced ? 'offer forced' : 'offer optional'),
      start: chosen => seen.push(`start ${chosen}`),
      whenActive: listener => {
        seen.push('watch');
        listeners.add(listener);
        return () => {
          seen.push('unwatch');
          listeners.delete(listener);
        };
      },
    });
    // The version callback is already waiting at this point, so it still runs later. It logs a
    // failure before it looks at whether the Splash was left, hence the row that expects only the
    // log line.
    if (scenario.leave === 'before the version') {
      stop();
    }
    version.answer(scenario.version);
    await settle();
    // The version has been dealt with and the language is still open, so an optional offer is
    // already in the list and only the start is held back.
    if (scenario.leave === 'before the language') {
      stop();
    }
    // Answered even after a stop or a forced update, to show that a late language no longer starts
    // anything.
    language.answer(scenario.language);
    await settle();
    if (scenario.leave === 'at the end') {
      stop();
    }
    // After a stop 'at the end' the set is empty, so a return adds no further offer.
    for (let i = 0; i < (scenario.returns ?? 0); i += 1) {
      listeners.forEach(listener => listener());
    }
    expect(seen).toEqual(expected);
  });
});

describe('the Splash’s steps on the reads started at load', () => {
  const servers = withFakeServers();

  it.each<[string, () => void, string[]]>([
    [
      'an announced forced update',
      () => {
        servers.content.version = {
          version_ios: '2.0',
          build_ios: '1',
          version_android: '2.0',
          build_android: '1',
          force_version_update: true,
        };
      },
      ['offer forced'],
    ],
    [
      'an error page',
      () => servers.fail('content:api/version', { kind: 'http500' }),
      ['start en'],
    ],
  ])('with %s', async (_name, arrange, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Has to come before takeSplashReads, which sets the requests going; a later change could miss
    // them.
    arrange();
    const seen: string[] = [];
    // No pair was started beforehand in these tests, so this makes a fresh one for each case.
    const reads = takeSplashReads();
    followSplashReads(reads, running, {
      offerUpdate: forced =>
        seen.push(forced ? 'offer forced' : 'offer optional'),
      start: chosen => seen.push(`start ${chosen}`),
      whenActive: () => () => {},
    });
    await Promise.all([reads.version.outcome, reads.language.outcome]);
    // The outcomes have come, but the callbacks chained on them may still be queued; this lets
    // them run before the list is compared.
    await settle();
    expect(seen).toEqual(expected);
    log.mockRestore();
  });
});
