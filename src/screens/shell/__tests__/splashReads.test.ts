/*
 * Covers the early reads from both ends: how one read's outcome is kept and handed over, and how
 * the pair started at load is shared and then given away. The first suite uses hand-made promises;
 * the second goes through the real backend and store against fake servers. The started pair lives
 * in a module variable, so the tests of the second suite have to empty it between them.
 */
import { withFakeServers } from '../../../../test/fake-servers/jest';
import {
  startRead,
  startSplashReads,
  takeSplashReads,
  whenSettled,
  type Settled,
} from '../splashReads';

const servers = withFakeServers();

describe('whenSettled', () => {
  it.each<[string, () => Promise<string>, Settled<string>]>([
    ['an answer', () => Promise.resolve('2.0'), { ok: true, value: '2.0' }],
    [
      'a failure',
      () => Promise.reject(new Error('offline')),
      { ok: false, error: new Error('offline') },
    ],
    [
      'a read that throws before it starts',
      () => {
        // A synchronous throw becomes a failed outcome because startRead calls the read inside a
        // then, not directly.
        throw new Error('no settings');
      },
      { ok: false, error: new Error('no settings') },
    ],
  ])(
    'hands over %s at once once the read is over',
    async (_name, read, expected) => {
      const early = startRead(read);
      await early.outcome;
      const seen: Settled<string>[] = [];
      whenSettled(early, outcome => seen.push(outcome));
      // Still in the same turn: nothing was waited for.
      expect(seen).toEqual([expected]);
    },
  );

  it('waits for a read still under way', async () => {
    let answer: (value: string) => void = () => {};
    const early = startRead(
      () => new Promise<string>(resolve => (answer = resolve)),
    );
    const seen: Settled<string>[] = [];
    whenSettled(early, outcome => seen.push(outcome));
    // startRead calls the read one microtask later, so this turn is also what puts the real
    // resolver into `answer`. Without it the call below would hit the empty placeholder and the
    // outcome would never come.
    await Promise.resolve();
    expect(seen).toEqual([]);
    answer('2.0');
    await early.outcome;
    await Promise.resolve();
    expect(seen).toEqual([{ ok: true, value: '2.0' }]);
  });
});

describe('the Splash reads started at load', () => {
  afterEach(() => {
    // Leave none behind for the next test.
    takeSplashReads();
  });

  it('go to the first Splash only; a later one asks again', async () => {
    const early = startSplashReads();
    // A second start gives back the same pair and sends no further request.
    expect(startSplashReads()).toBe(early);
    expect(takeSplashReads()).toBe(early);
    // The take above emptied the slot, so this one has to start new reads.
    const later = takeSplashReads();
    expect(later).not.toBe(early);
    await Promise.all([early.version.outcome, later.version.outcome]);
    // One request from the shared pair and one from the later pair.
    expect(servers.requestsTo('content:api/version')).toHaveLength(2);
  });

  it('read the version record and the stored language', async () => {
    const reads = startSplashReads();
    const [version, language] = await Promise.all([
      reads.version.outcome,
      reads.language.outcome,
    ]);
    expect(version).toMatchObject({ ok: true });
    expect(language).toEqual({ ok: true, value: 'en' });
  });
});
