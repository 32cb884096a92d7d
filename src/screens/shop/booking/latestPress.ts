/**
 * Tells the latest press of a step from the earlier ones. A step whose
 * presses are not blocked while their requests run lets only the latest one
 * act on its answer: an answer to an earlier press, or one that arrives
 * after the visitor left the step, changes nothing.
 */
export function createLatestPress() {
  let latest = 0;
  return {
    /** Starts a press; the check tells whether it is still the latest. */
    begin(): () => boolean {
      const mine = ++latest;
      return () => mine === latest;
    },
    /** No press under way may act any more (the step is gone). */
    end() {
      latest += 1;
    },
  };
}
