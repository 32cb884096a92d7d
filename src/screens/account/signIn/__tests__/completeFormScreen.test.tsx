/*
 * Drives the profile screen inside the real navigation tree: seed a buyer, open the form, press
 * the button, then look at storage, the analytics mock and the route stack. openProfile and submit
 * carry the steps the tests share, and openProfile must come first because the field and button
 * lookups need the drawn form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analyticsSdk from '@react-native-firebase/analytics';
import React from 'react';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  configure,
} from '../../../../../test/render';
import { i18n } from '../../../../i18n';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigationRef } from '../../../../navigation/navigationRef';
import { Constant } from '../../../../services/storageKeys';

withFakeServers();
// The start screen's animations run on the fake clock, so none outlives a test.
jest.useFakeTimers();
// The first test of a file also loads every screen module it opens.
jest.setTimeout(20_000);
// A busy machine draws slower than the waits' default second.
configure({ asyncUtilTimeout: 5_000 });

/**
 * The e-mail differs from the one openProfile passes and the phone is no field of the stored
 * profile, so the tests can tell which address wins and that extra data is dropped.
 */
const storedBuyer = {
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'old@example.com',
  nation: 'GB',
  phone: '+39 06 1234',
};

// Forgets recorded calls but keeps the mocks' implementations, so the list of user properties read
// below holds this test's calls alone.
beforeEach(() => jest.clearAllMocks());

/**
 * The buyer must be in storage before the app renders, since the screen reads it once on mounting.
 * The history is reset only after the start screen has appeared, with index 1 making CompleteForm
 * the visible route above Auth.
 */
async function openProfile(email = 'new@example.com') {
  await AsyncStorage.setItem(Constant.USER, JSON.stringify(storedBuyer));
  renderWithApp(<AppNavigation />);
  await screen.findByTestId('splash-enter', {}, { timeout: 10_000 });
  act(() =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'Auth' }, { name: 'CompleteForm', params: { email } }],
    }),
  );
  // This id is drawn only once the form options are in state, so finding it means the stored buyer
  // and the countries have been read.
  await screen.findByTestId('complete-form');
}

const field = (name: string) => screen.getByTestId(`form-field-${name}`);

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-form-submit'));
  });
}

describe('the profile form screen', () => {
  it('opens with the e-mail just given, not editable, and the stored names', async () => {
    await openProfile();
    expect(field('email').props.value).toBe('new@example.com');
    expect(field('email').props.editable).toBe(false);
    expect(field('firstname').props.value).toBe('Ada');
    expect(screen.getByText(i18n.t('login.title'))).toBeTruthy();
  });

  it('stores the four fields only, sets the user properties, then the ticket codes', async () => {
    await openProfile();
    await submit();
    await waitFor(() =>
      // An empty code list opens its add screen straight away.
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddTickets'),
    );
    expect(
      JSON.parse((await AsyncStorage.getItem(Constant.USER)) ?? 'null'),
    ).toEqual({
      email: 'new@example.com',
      firstname: 'Ada',
      lastname: 'Lovelace',
      nation: 'GB',
    });
    // The first argument of each call is left out of the comparison; names, values and their order
    // all count, e-mail before nation.
    expect(
      jest
        .mocked(analyticsSdk.setUserProperty)
        .mock.calls.map(([, name, value]) => [name, value]),
    ).toEqual([
      ['email', 'new@example.com'],
      ['nation', 'GB'],
    ]);
  });

  it('a double press stores and opens the ticket codes once', async () => {
    await openProfile();
    // The presses follow each other with nothing awaited between them, so the second arrives while
    // the first submission is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('complete-form-submit'));
      fireEvent.press(screen.getByTestId('complete-form-submit'));
    });
    await waitFor(() =>
      // An empty code list opens its add screen straight away.
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddTickets'),
    );
    // Comparing the whole stack catches a second navigation, because push adds another Tickets
    // route even when one is already there.
    expect(
      navigationRef.getRootState()!.routes.map(route => route.name),
    ).toEqual(['Auth', 'CompleteForm', 'Tickets', 'AddTickets']);
  });

  it('an empty surname shows its error and stores nothing', async () => {
    await openProfile();
    await act(async () => {
      fireEvent.changeText(field('lastname'), '');
    });
    await submit();
    expect(
      await screen.findByText(i18n.t('error.checkout.form.lastname')),
    ).toBeTruthy();
    // The raw text is compared, so the old e-mail and the phone must still be there: a refused
    // form leaves the stored buyer untouched.
    expect(await AsyncStorage.getItem(Constant.USER)).toBe(
      JSON.stringify(storedBuyer),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompleteForm');
  });

  it('no nationality is stored as null', async () => {
    await openProfile();
    fireEvent.press(field('nation'));
    // Choice ids end in the country code; the one with nothing after the last hyphen stands for no
    // nationality.
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-choice-nation-'));
    });
    await submit();
    await waitFor(() =>
      // An empty code list opens its add screen straight away.
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddTickets'),
    );
    expect(
      JSON.parse((await AsyncStorage.getItem(Constant.USER)) ?? 'null').nation,
    ).toBeNull();
    // The property is still sent, with null as its value, and not skipped.
    expect(analyticsSdk.setUserProperty).toHaveBeenLastCalledWith(
      expect.anything(),
      'nation',
      null,
    );
  });

  it('stored language it-IT offers the Italian names', async () => {
    // The language has to be stored before the screen mounts and reads it. The buyer's "GB" then
    // shows under its Italian name.
    await AsyncStorage.setItem(Constant.LANGUAGE, 'it-IT');
    await openProfile();
    expect(screen.getByText('Regno Unito')).toBeTruthy();
  });
});
