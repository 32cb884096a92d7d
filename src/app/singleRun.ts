/**
 * One run at a time for a button's work: a press while the last one still
 * runs is ignored, so a double tap never sends an order change or a
 * payment request twice. The run ends however its work ends, failure
 * included, so the button works again afterwards.
 */
export function createSingleRun() {
  let running = false;
  return {
    get running() {
      return running;
    },
    /** Starts the work unless a run is under way; gives whether it started. */
    run(work: () => Promise<unknown>): boolean {
      if (running) {
        return false;
      }
      running = true;
      Promise.resolve()
        .then(work)
        .catch(() => undefined)
        .finally(() => {
          running = false;
        });
      return true;
    },
  };
}
