/*
 * Checks the timing arithmetic of the Splash animation and the hand-over between the two views
 * that draw it. The first suite feeds elapsed times to a pure function. The second drives a
 * session: it reports the first frame's face, registers a listener, then offers the stack's face
 * and looks at both the answer and the listener calls. Each case makes its own session, so nothing
 * carries over.
 */
import { createSplashSession, type SplashFace } from '../splashSession';
import { motionPhase } from '../splashMotion';

describe('where the Splash animation stands', () => {
  // Both results are clamped: 400 ms in leaves 1500 - 400 = 1100 ms to wait, 2000 ms in is (2000 -
  // 1500) / 1000 = 0.5 of the move, and a start 20 ms in the future counts as just started.
  it.each<[number, number, number]>([
    [0, 1500, 0],
    [-20, 1500, 0],
    [400, 1100, 0],
    [1500, 0, 0],
    [2000, 0, 0.5],
    [2500, 0, 1],
    [9000, 0, 1],
  ])(
    '%i ms after its start: %i ms to wait, %f of the move past',
    (elapsed, wait, past) => {
      expect(motionPhase(elapsed)).toEqual({ wait, past });
    },
  );
});

describe('the first frame hands over to the stack’s Splash', () => {
  it.each<[string, SplashFace | undefined, SplashFace, boolean]>([
    ['both waiting', undefined, 'waiting', true],
    ['both showing Enter', 'content', 'content', true],
    ['the stack one further along', 'waiting', 'content', true],
    ['the stack one still waiting', 'content', 'waiting', false],
  ])('%s: %s', (_name, firstFrame, stack, handsOver) => {
    const session = createSplashSession();
    // With undefined the session keeps its initial face, 'waiting', so the first row also covers a
    // first frame that reported nothing.
    if (firstFrame) {
      session.showFirstFrame(firstFrame);
    }
    const gone = jest.fn();
    session.whenHandedOver(gone);
    expect(session.offerHandOver(stack)).toBe(handsOver);
    expect(gone).toHaveBeenCalledTimes(handsOver ? 1 : 0);
  });

  it('once, keeping the animation’s start and passing on the first frame’s presses', () => {
    let now = 1000;
    const session = createSplashSession(() => now);
    session.showFirstFrame('content');
    expect(session.startMotion()).toBe(1000);
    session.pressEarly();
    session.pressEarly();
    // The clock moves on 800 ms, so a second startMotion that read it again would give 1800 rather
    // than 1000.
    now = 1800;
    const gone = jest.fn();
    session.whenHandedOver(gone);
    expect(session.offerHandOver('waiting')).toBe(false);
    expect(session.offerHandOver('content')).toBe(true);
    expect(session.offerHandOver('content')).toBe(true);
    expect(gone).toHaveBeenCalledTimes(1);
    expect(session.startMotion()).toBe(1000);
    // The presses made before are passed on once…
    const enter = jest.fn();
    session.forwardPresses(enter);
    expect(enter).toHaveBeenCalledTimes(1);
    // …and one on the first frame, still drawn until its root's next
    // commit, goes on too.
    session.pressEarly();
    expect(enter).toHaveBeenCalledTimes(2);
    // A listener that comes late hears at once.
    const late = jest.fn();
    session.whenHandedOver(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
