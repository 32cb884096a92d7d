/*
 * Renders the app's whole navigation on fake servers and drives the Other tab, and the screens it
 * opens, by pressing rows. openOther walks from the splash to the tab and captures the app context
 * on the way; openRow then enters a sub-screen. Stored values, server content and server failures
 * are put in place before the screen that reads them opens. Alerts and outgoing links are spies,
 * so tests press alert buttons through their handlers and read addresses from the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {
  ActivityIndicator,
  Alert,
  Linking,
  type AlertButton,
} from 'react-native';
import { withFakeServers } from '../../../../../test/fake-servers/jest';
import {
  act,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../../../test/render';
import type { AppContextValue } from '../../../../app/AppContext';
import { i18n, type OtherOption } from '../../../../i18n';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { navigate } from '../../../../navigation/navigate';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { Voucher } from '../../../../services/backend';
import {
  formatWithLocale,
  updateLocale,
} from '../../../../services/dateFormat';
import { Constant } from '../../../../services/storageKeys';

const servers = withFakeServers();
// Stack and tab transitions run on timers; faked, every update stays inside act.
jest.useFakeTimers();

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * The latest value the app context reported. It is filled while openOther renders, so a test may
 * read it only after that call, and must read it afresh after each change to see the new state.
 */
let context: AppContextValue;
beforeEach(() => {
  // The replaced alert shows nothing and answers nothing. What follows a button runs only when a
  // test calls that button's handler through pressAlertButton.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The i18n object, the date formatter and the environment outlive a test. Without this reset a
// test that ends in French would leave the next one looking for English texts on a French screen.
afterEach(() => {
  alert.mockRestore();
  openURL.mockRestore();
  i18n.locale = 'en';
  updateLocale('en');
  delete process.env.LUMORA_TEMBRA_ANDROID_STORE_ID;
  delete process.env.LUMORA_TEMBRA_IOS_STORE_ID;
});

/** A row's title in French, read from the dictionary. */
const frenchTitle = (code: string) =>
  (i18n.t('other.options', { locale: 'fr' }) as unknown as OtherOption[]).find(
    option => option.code === code,
  )!.title;

/**
 * Gives the innermost focused route, so a tab inside Bottom is reported by its own name, such as
 * 'Other'.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lists only the outer stack, where all the tabs together count as one 'Bottom'. It shows whether
 * a screen was put on top or the whole stack was replaced.
 */
const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);
/**
 * A row's headphones and chevron share its test id prefix, so the lookahead leaves them out. The
 * codes come in the order they are rendered, which lets the tests check the sorting too.
 */
const rowCodes = () =>
  screen
    .getAllByTestId(/^other-row-(?!headphones|chevron)/)
    .map(row => row.props.testID.replace('other-row-', ''));

/**
 * Works on the last alert shown, whose third argument holds the buttons. The async act lets the
 * state updates that follow the press settle before the test goes on.
 */
async function pressAlertButton(index: number) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons[index].onPress?.();
  });
}

/** The seed's open order as the booking API gives it, with its media loaded. */
async function seedOrder(): Promise<Voucher> {
  const { backend } = require('../../../../services/backend');
  return backend.findVoucherByNumber('zva100001');
}

/**
 * With null or no voucher the context stays as it started. A given voucher is set before the tabs
 * open, so they render with the order from the start.
 */
async function openOther(voucher?: Voucher | null) {
  renderWithApp(<AppNavigation />, { onContext: value => (context = value) });
  await screen.findByTestId('splash-enter');
  if (voucher) {
    await act(() => context.changeVoucher(voucher));
  }
  act(() => navigate(navigationRef, [{ screen: 'Bottom' }]));
  // Discover, the first tab, loads its page on focus.
  await screen.findByTestId('discover-scroll');
  act(() => navigationRef.navigate('Bottom', { screen: 'Other' }));
  await waitFor(() => expect(currentRoute()).toBe('Other'));
  await screen.findByTestId('other-list');
}

/**
 * Waits for the route alone. The page may still be loading its content, so a test that needs the
 * content waits for an element of its own.
 */
async function openRow(code: string, route: string) {
  fireEvent.press(screen.getByTestId(`other-row-${code}`));
  await waitFor(() => expect(currentRoute()).toBe(route));
}

describe('the Other tab', () => {
  it('without an order: the sign-in row, no logout, the partner app', async () => {
    await openOther(null);
    expect(rowCodes()).toEqual([
      'tembra',
      'communication',
      'whos',
      'contacts',
      'terms',
      'language',
      'return',
    ]);
    fireEvent.press(screen.getByTestId('other-row-return'));
    // 'Auth' is the only route left: the stack is replaced, so there is no way back to the tabs
    // from the sign-in.
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
  });

  it('an order with neither items, tickets nor cards counts as none; "return" opens Tickets over the tabs', async () => {
    await openOther({
      exit_code: 100,
      voucher_receipt: { number: 'zva100009', status: 'pending' },
      items: [],
      tickets: [],
      cards: [],
    });
    // The voucher has a receipt number, yet with three empty lists it is treated as no order, so
    // the last row is 'return' and not 'logout'.
    expect(rowCodes()).toContain('return');
    expect(rowCodes()).not.toContain('logout');
    fireEvent.press(screen.getByTestId('other-row-return'));
    // Nothing entered yet: the list opens its add screen at once.
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['Bottom', 'Tickets', 'AddTickets']),
    );
  });

  it('with an order, its audio guides and a direct link: the audio-guide count, the link, logout', async () => {
    const order = await seedOrder();
    // The direct link swaps one row for another: 'ambulo' appears in the list below and 'tembra'
    // is gone.
    order.customer = { ...order.customer, tembra_direct_link: 'tembra://x/1' };
    await openOther(order);
    // The audio guides reach the context after the voucher does. Reading the rows earlier could
    // miss 'audioguide' and its count.
    await waitFor(() => expect(context.media).toHaveLength(2));
    expect(rowCodes()).toEqual([
      'audioguide',
      'ambulo',
      'communication',
      'whos',
      'contacts',
      'terms',
      'language',
      'logout',
    ]);
    expect(
      screen.getByText(i18n.t('generic.audiotoplay').replace('{media}', '2')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('other-row-ambulo'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tembra://x/1'));
  });

  it('an order in payment refuses "return" with the payment warning', async () => {
    // The empty items list is needed as well as the status: an order with content would show
    // 'logout', and there would be no 'return' row to press.
    await openOther({
      exit_code: 100,
      voucher_receipt: { number: 'zva100009', status: 'payment' },
      items: [],
    });
    fireEvent.press(screen.getByTestId('other-row-return'));
    // The second argument of Alert.alert is the message, which has to name the order. The
    // unchanged stack below shows that the press led nowhere.
    expect(alert.mock.calls.at(-1)?.[1]).toContain('zva100009');
    expect(rootRoutes()).toEqual(['Bottom']);
  });

  // The page name differs for Italian, while German keeps the English name under its own 'de'
  // prefix.
  it.each([
    ['en', 'en/pages/terms-and-conditions'],
    ['it-IT', 'it/pages/termini-e-condizioni'],
    ['de-DE', 'de/pages/terms-and-conditions'],
  ])('stored language %s: the terms at %s', async (language, path) => {
    // The 'en' case stores nothing, so it covers the language the app uses when none has been
    // chosen.
    if (language !== 'en') {
      await AsyncStorage.setItem(Constant.LANGUAGE, language);
    }
    // The language is stored before the app renders, so the app meets it at its start.
    await openOther(null);
    fireEvent.press(screen.getByTestId('other-row-terms'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `${servers.settings.contentRoot}${path}`,
      ),
    );
  });

  it('hands over to the partner app, or to its store page when it is not installed', async () => {
    // Only the partner app's scheme fails, as on a device without that app. If every address
    // failed, the store page could not be seen to open.
    openURL.mockImplementation(async (address: string) => {
      if (address.startsWith('tembra:')) {
        throw new Error('no app for that address');
      }
      return true;
    });
    // Both ids are set because the test does not fix the platform; the pattern below accepts
    // either store's address.
    process.env.LUMORA_TEMBRA_ANDROID_STORE_ID = 'com.example.tembra';
    process.env.LUMORA_TEMBRA_IOS_STORE_ID = '123456';
    await openOther(null);
    fireEvent.press(screen.getByTestId('other-row-tembra'));
    // The row does not leave the app by itself: the links are opened after the continue button has
    // been pressed.
    await act(async () => {
      fireEvent.press(screen.getByText(i18n.t('generic.continue')));
    });
    // The exact list checks the order as well: the app's own address is tried first, and the store
    // page follows only after it has failed.
    await waitFor(() =>
      expect(openURL.mock.calls.map(([address]) => address)).toEqual([
        'tembra://open',
        expect.stringMatching(/^https:\/\/(apps\.apple|play\.google)\.com\//),
      ]),
    );
  });

  it('logout: cancelling changes nothing; confirming clears the order, the codes and the stored buyer, not the language', async () => {
    const order = await seedOrder();
    // The stored entries are written by hand, since openOther sets the voucher in the context
    // only. They give logout something to remove and, with the language, something to leave alone.
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    await AsyncStorage.setItem(Constant.USER, JSON.stringify(order.customer));
    await AsyncStorage.setItem(Constant.LANGUAGE, 'en-EN');
    await openOther(order);
    // Adds a code under way, so that the later check for 'first' alone proves logout dropped it.
    act(() => context.changeTickets({ number: 'LT-1', is_card: false }));

    fireEvent.press(screen.getByTestId('other-row-logout'));
    const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      i18n.t('error.warning'),
      i18n.t('other.logout.title'),
    ]);
    expect(options).toMatchObject({ cancelable: false });
    expect((buttons as AlertButton[]).map(button => button.text)).toEqual([
      i18n.t('generic.ok'),
      i18n.t('generic.abort'),
    ]);
    // Index 1 is the abort button. The voucher and the stack must be unchanged after it.
    await pressAlertButton(1);
    expect(rootRoutes()).toEqual(['Bottom']);
    expect(context.voucher).toBeDefined();

    // No new alert has been shown since, so the buttons are still those of the first one, and
    // index 0 confirms.
    await pressAlertButton(0);
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
    expect(context.voucher).toBeUndefined();
    // The list of codes is not empty after a logout: it goes back to a single entry numbered
    // 'first'.
    expect(context.tickets.map(entry => entry.number)).toEqual(['first']);
    expect(await AsyncStorage.getItem(Constant.NUMBER_VOUCHER)).toBeNull();
    expect(await AsyncStorage.getItem(Constant.USER)).toBeNull();
    expect(await AsyncStorage.getItem(Constant.LANGUAGE)).toBe('en-EN');
  });
});

describe('the language choice', () => {
  it('shows the stored choice selected; a tap stores, applies and re-reads the order, then closes', async () => {
    await AsyncStorage.setItem(Constant.LANGUAGE, 'de-DE');
    await AsyncStorage.setItem(Constant.NUMBER_VOUCHER, 'zva100001');
    await openOther(await seedOrder());
    await openRow('language', 'ChangeLanguage');
    const deutsch = await screen.findByTestId('language-de-DE');
    expect(deutsch.props.accessibilityState).toMatchObject({ selected: true });
    expect(
      screen.getByTestId('language-fr-FR').props.accessibilityState,
    ).toMatchObject({ selected: false });
    // seedOrder has itself read the order from this endpoint, so the earlier reads are counted
    // first and the test checks only that the tap adds one.
    const reads = servers.requestsTo(
      'booking:api/v1/find_voucher_receipt',
    ).length;

    await act(async () => {
      fireEvent.press(screen.getByTestId('language-fr-FR'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Other'));
    expect(await AsyncStorage.getItem(Constant.LANGUAGE)).toBe('fr-FR');
    expect(i18n.locale).toBe('fr');
    // This is the formatter the whole app shares, so the French month shows that dates follow the
    // choice as well as texts.
    expect(formatWithLocale('2027-06-05', 'MMMM')).toBe('juin');
    const reread = servers.requestsTo('booking:api/v1/find_voucher_receipt');
    expect(reread).toHaveLength(reads + 1);
    expect(reread.at(-1)!.json).toMatchObject({
      number: 'zva100001',
      locale: 'fr',
    });
    // The tab's texts follow at once.
    expect(
      screen.getAllByText(i18n.t('generic.header.other', { locale: 'fr' })),
    ).not.toHaveLength(0);
    // The title is looked up with an explicit French locale, so the expected text does not depend
    // on the language in use.
    expect(screen.getByText(frenchTitle('language'))).toBeTruthy();
  });

  it('with no stored order number: no request, and still no order', async () => {
    await openOther(null);
    await openRow('language', 'ChangeLanguage');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('language-it-IT'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Other'));
    expect(i18n.locale).toBe('it');
    expect(
      servers.requestsTo('booking:api/v1/find_voucher_receipt'),
    ).toHaveLength(0);
    // With no order number stored there is nothing to read again, and the change must not make up
    // an order in the context.
    expect(context.voucher).toBeUndefined();
  });
});

describe('the information pages', () => {
  it('about us: the back arrow from the start, then the picture, the title and the cleaned text', async () => {
    // The fake site's content is changed before the page is opened, since the page asks for it on
    // opening.
    const pages = servers.content.pages as Record<string, any>;
    pages['about-us'].description =
      '<p style=\'color: red;\'>Red</p><p style="color: blue">Blue</p>';
    await openOther(null);
    fireEvent.press(screen.getByTestId('other-row-whos'));
    await waitFor(() => expect(currentRoute()).toBe('AboutUs'));
    expect(screen.getByTestId('header-back')).toBeTruthy();
    const picture = await screen.findByTestId('about-us-picture');
    expect(picture.props.source).toEqual({
      uri: `${servers.settings.contentRoot}uploads/about.jpg`,
    });
    expect(screen.getByText('About us')).toBeTruthy();
    await screen.findByText('Red');
    // Searches the whole rendered tree, so a style left over from the markup is found wherever it
    // ends up.
    expect(JSON.stringify(screen.toJSON())).not.toContain('color: red');
  });

  it('about us without images or description: no crash, the placeholder picture', async () => {
    const pages = servers.content.pages as Record<string, any>;
    delete pages['about-us'].images;
    delete pages['about-us'].description;
    await openOther(null);
    await openRow('whos', 'AboutUs');
    const picture = await screen.findByTestId('about-us-picture');
    // A picture from the site has a uri in its source, as in the test above; a source without one
    // is the placeholder.
    expect(picture.props.source).not.toHaveProperty('uri');
  });

  it('contacts: the number dialled without spaces, the offices on the map', async () => {
    await openOther(null);
    await openRow('contacts', 'Contact');
    fireEvent.press(await screen.findByTestId('contact-phone'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('tel:+00000000000'),
    );
    expect(screen.getByText('Every day 9-18')).toBeTruthy();
    fireEvent.press(screen.getByText('Main office'));
    // The telephone address is already among the recorded calls, so only the last call is
    // compared.
    await waitFor(() =>
      expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/45,9/)),
    );
  });

  it('contacts without a telephone or offices show neither section', async () => {
    const sites = servers.content.sites as Record<string, any>;
    delete sites['1'].contact_phone;
    sites['1'].offices = [];
    await openOther(null);
    await openRow('contacts', 'Contact');
    // The timetable shows that the page has loaded. Without waiting for it, the two checks for
    // absence would also pass on a page still waiting for its content.
    await screen.findByTestId('contact-timetable');
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    expect(screen.queryByTestId('contact-offices')).toBeNull();
  });

  it('news: the notices, or the empty title', async () => {
    await openOther(null);
    await openRow('communication', 'Communications');
    await screen.findByText('Opening hours');
    // The screen is left and opened again so that it asks for the notices anew and meets the
    // emptied list.
    act(() => navigationRef.goBack());
    (servers.content as Record<string, any>).alerts = [];
    await openRow('communication', 'Communications');
    await screen.findByText(i18n.t('other.communication.empty.title'));
  });

  // The last case matters most: its error page carries a well-formed empty list, so a screen that
  // looked only at the body would report "no news" instead of an error.
  it.each([
    ['gets no reply', { kind: 'refuse' }],
    ['gets a body that is not JSON', { kind: 'notJson' }],
    ['gets a server error page', { kind: 'http500' }],
    [
      'gets a server error page with an empty list',
      { kind: 'http500', body: { alerts: [] } },
    ],
  ] as const)(
    'news whose request %s says error.generic, not "no news"',
    async (_what, mode) => {
      await openOther(null);
      // Set only after openOther, so the walk through the Discover tab still gets its normal
      // replies.
      servers.fail('content:api/alert_windows', mode);
      await openRow('communication', 'Communications');
      const message = await screen.findByTestId('communications-error');
      expect(within(message).getByText(i18n.t('error.generic'))).toBeTruthy();
      expect(
        screen.queryByText(i18n.t('other.communication.empty.title')),
      ).toBeNull();
      // The error must also end the wait: no loading indicator may be left beside the message.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    },
  );

  it.each([
    ['whos', 'AboutUs', 'content:api/pages/about-us'],
    ['contacts', 'Contact', 'content:api/sites/1'],
    ['communication', 'Communications', 'content:api/alert_windows'],
  ])(
    '%s with the content site refusing: the overlay comes down',
    async (code, route, request) => {
      await openOther(null);
      // Discover, the first tab, has read the notices for its banner.
      const earlier = servers.requestsTo(request).length;
      servers.fail(request, { kind: 'refuse' });
      await openRow(code, route);
      // Waits until the request has really been made. Otherwise the check for no loading indicator
      // could pass before the loading had begun.
      await waitFor(() =>
        expect(servers.requestsTo(request)).toHaveLength(earlier + 1),
      );
      await waitFor(() =>
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0),
      );
      // A page that did not come is not an empty one.
      expect(
        screen.queryByText(i18n.t('other.communication.empty.title')),
      ).toBeNull();
    },
  );
});
