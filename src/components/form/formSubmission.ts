import type { RefObject } from 'react';
import { createSingleRun } from '../../app/singleRun';
import type { FormHandle } from './FormBuilder';
import type { FormValue } from './formFields';

/**
 * A form's submit button: the form checks its fields first, and `submit`
 * runs only with the value it gives (a failing field shows its error text
 * and nothing is stored or sent). A press while a submission still runs is
 * ignored, so a double tap stores and sends once.
 */
export function createFormSubmission(
  form: RefObject<FormHandle | null>,
  submit: (value: FormValue) => Promise<void>,
) {
  const submission = createSingleRun();
  return {
    /** Whether a press is still being dealt with, the form's check included. */
    get running() {
      return submission.running;
    },
    press(): void {
      submission.run(async () => {
        const value = await form.current?.getValue();
        if (value) {
          await submit(value);
        }
      });
    },
  };
}
