/*
 * Checks that pressing submit hands on a drawn form's value only when its fields pass, and at most
 * once while a run is open. The cases go through openSubmission, which ties a form's ref to
 * createFormSubmission, records each value handed over and keeps the returned promise pending
 * until finish resolves it. Presses and finishes run inside async act, so state updates and
 * promise callbacks settle before the assertions read them.
 */
import React, { createRef } from 'react';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { FormBuilder, type FormHandle } from '../form/FormBuilder';
import type { FormValue } from '../form/formFields';
import { defaultFormStylesheet } from '../form/formStylesheet';
import { createFormSubmission } from '../form/formSubmission';

const options = {
  fields: [
    {
      kind: 'text' as const,
      name: 'firstname',
      label: 'checkout.register.firstname_hint',
      error: 'error.checkout.form.firstname',
      required: true,
    },
  ],
  stylesheet: defaultFormStylesheet,
};

/** A submission whose work stays open until `finish` is called. */
function openSubmission(value: FormValue, drawn = true) {
  const form = createRef<FormHandle>();
  // Skipping the render leaves the ref null, which is how the undrawn case reaches the submission.
  if (drawn) {
    renderWithApp(<FormBuilder ref={form} options={options} value={value} />);
  }
  const submitted: FormValue[] = [];
  const finishers: (() => void)[] = [];
  const submission = createFormSubmission(form, given => {
    submitted.push(given);
    return new Promise<void>(resolve => finishers.push(resolve));
  });
  return {
    submission,
    submitted,
    // Runs are resolved oldest first; with none open the optional call does nothing.
    finish: () => act(async () => finishers.shift()?.()),
    press: (times = 1) =>
      act(async () => {
        // Nothing is awaited between presses, so the second arrives while the first is still under
        // way, as in a double tap.
        for (let press = 0; press < times; press++) {
          submission.press();
        }
      }),
  };
}

describe("a form's submit button", () => {
  it.each<[string, FormValue, boolean, number, number, boolean]>([
    [
      'a form that passes gives its value',
      { firstname: 'Ada' },
      true,
      1,
      1,
      false,
    ],
    ['a double tap submits once', { firstname: 'Ada' }, true, 2, 1, false],
    [
      'a failing field shows its error and submits nothing',
      { firstname: '' },
      true,
      1,
      0,
      true,
    ],
    [
      'a form not drawn submits nothing',
      { firstname: 'Ada' },
      false,
      1,
      0,
      false,
    ],
  ])('%s', async (_case, value, drawn, presses, count, error) => {
    const { press, submitted } = openSubmission(value, drawn);
    await press(presses);
    expect(submitted).toEqual(
      Array.from({ length: count }, () => ({ firstname: 'Ada' })),
    );
    // The screen can only be queried after a render, so the undrawn case must skip this check.
    if (drawn) {
      expect(screen.queryByTestId('form-error-firstname') !== null).toBe(error);
    }
  });

  it('is running until its work ends, and then takes a press again', async () => {
    const { press, finish, submission, submitted } = openSubmission({
      firstname: 'Ada',
    });
    await press();
    expect(submission.running).toBe(true);
    // The first run is still pending here, so this press is dropped and the list stays at one
    // value.
    await press();
    expect(submitted).toHaveLength(1);
    await finish();
    expect(submission.running).toBe(false);
    await press();
    expect(submitted).toHaveLength(2);
  });

  it('a failing field ends the run, so the mended form submits', async () => {
    const { press, submission, submitted } = openSubmission({ firstname: '' });
    await press();
    expect(submission.running).toBe(false);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('form-field-firstname'), 'Ada');
    });
    await press();
    expect(submitted).toEqual([{ firstname: 'Ada' }]);
  });
});
