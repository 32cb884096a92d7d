// What draws again when the app's state changes: a change of the order must
// reach only the views that read the order; a change of language must reach
// every text. Counts of draws, not timings.
import React, { useContext } from 'react';
import { withFakeServers } from '../../../test/fake-servers/jest';
import {
  act,
  render,
  renderAppContextHook,
  renderWithApp,
  screen,
} from '../../../test/render';
import { BaseText, BaseTitle } from '../../components';
import * as translation from '../../components/kit/useTranslation';
import { BottomBarItem } from '../../components/tabbar/BottomBarItem';
import * as badges from '../../components/tabbar/tabBadges';
import { i18n } from '../../i18n';
import { AppNavigation } from '../../navigation/AppNavigation';
import * as screenViewLogging from '../../navigation/useScreenViewLogging';
import { backend, type Voucher } from '../../services/backend';
import { AppIcon } from '../../theme';
import { App } from '../App';
import { AppContext, type AppContextValue } from '../AppContext';
import * as contextHook from '../useAppContextValue';

withFakeServers();
// The start screen's logo animation runs on timers; faked, none outlives a test.
jest.useFakeTimers();

/** Draws of each view since the last reset. */
const draws = new Map<string, number>();
const counted = (id: string) => draws.get(id) ?? 0;
const drawn = (id: string) => draws.set(id, counted(id) + 1);

/** A screen that translates but never reads the order. */
function LanguageOnlyScreen() {
  drawn('language-only screen');
  const translate = translation.useTranslation();
  return (
    <>
      <BaseTitle localized="generic.enter" />
      <BaseText>{translate('generic.ok')}</BaseText>
    </>
  );
}

/** A screen that shows the order's number, with kit texts that do not depend on it. */
function OrderScreen() {
  const { voucher } = useContext(AppContext);
  drawn('order screen');
  return (
    <>
      <BaseText testID="order-number">
        {voucher?.voucher_receipt?.number ?? 'none'}
      </BaseText>
      <BaseText localized="generic.enter" />
    </>
  );
}

let context: AppContextValue;

// The navigation container runs its screen-view logging hook on each draw.
let navigationDraws: jest.SpyInstance;

function resetCounts() {
  draws.clear();
  navigationDraws = jest.spyOn(screenViewLogging, 'useScreenViewLogging');
}

async function renderTree() {
  renderWithApp(
    <>
      <AppNavigation />
      <LanguageOnlyScreen />
      <OrderScreen />
      <BottomBarItem
        name="MyBooks"
        isFocused={false}
        icon={{ tag: AppIcon, name: 'ticket', title: 'bottombar.books' }}
      />
    </>,
    { onContext: value => (context = value) },
  );
  // The start screen settles: its version check and language applied.
  await screen.findByTestId('splash-enter');
  await act(() => jest.advanceTimersByTimeAsync(3000));
}

async function foundOrder(number: string): Promise<Voucher> {
  return (await backend.findVoucherByNumber(number))!;
}

afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('what redraws', () => {
  it('a change of the order redraws the views that read it, and no kit text, no other screen', async () => {
    await renderTree();
    const order = await foundOrder('zva100001');
    resetCounts();
    const textDraws = jest.spyOn(translation, 'useLocalizedText');
    const badgeCounts = jest.spyOn(badges, 'tabBadge');

    await act(() => context.changeVoucher(order));

    expect(screen.getByTestId('order-number')).toHaveTextContent('zva100001');
    expect(counted('order screen')).toBeGreaterThan(0);
    expect(navigationDraws).not.toHaveBeenCalled();
    expect(counted('language-only screen')).toBe(0);
    // Only the text that shows the order draws again; no translated one.
    expect(textDraws).toHaveBeenCalled();
    for (const [localized] of textDraws.mock.calls) {
      expect(localized).toBeUndefined();
    }
    // One count for the order, one more at most when its audio guides follow.
    expect(badgeCounts.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(badgeCounts.mock.calls.length).toBeLessThanOrEqual(2);
    expect(screen.getByTestId('tab-count-MyBooks')).toBeTruthy();
  });

  it('a change of the order redraws nothing when the view of the order is unchanged', async () => {
    await renderTree();
    resetCounts();
    const textDraws = jest.spyOn(translation, 'useLocalizedText');
    const badgeCounts = jest.spyOn(badges, 'tabBadge');
    // Adding a code changes the app's state, but not the order.
    act(() => context.changeTickets({ number: 'A1' }));
    expect(navigationDraws).not.toHaveBeenCalled();
    expect(counted('language-only screen')).toBe(0);
    expect(textDraws).not.toHaveBeenCalled();
    // The tab item reads the context, but its count stands.
    expect(badgeCounts).not.toHaveBeenCalled();
  });

  it('a change of language redraws every text, in the new language', async () => {
    await renderTree();
    resetCounts();
    const textDraws = jest.spyOn(translation, 'useLocalizedText');

    act(() => {
      i18n.locale = 'it';
      context.changeLanguage(i18n);
    });

    expect(counted('language-only screen')).toBeGreaterThan(0);
    expect(
      screen.getAllByText(i18n.t('generic.enter', { locale: 'it' })).length,
    ).toBeGreaterThan(0);
    // Every kit text on the screens above: the Splash's, the two screens' and the tab label.
    expect(textDraws.mock.calls.length).toBeGreaterThanOrEqual(6);
  });

  it('a change of the order at the root draws the navigation container no more', async () => {
    // The real root, whose own state holds the order: its context is caught
    // on the way to the providers.
    const rootHook = contextHook.useAppContextValue;
    let rootContext: AppContextValue | undefined;
    jest
      .spyOn(contextHook, 'useAppContextValue')
      .mockImplementation(services => {
        rootContext = rootHook(services);
        return rootContext;
      });
    render(<App />);
    await screen.findByTestId('splash-enter');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const order = await foundOrder('zva100001');
    resetCounts();

    await act(() => rootContext!.changeVoucher(order));

    expect(rootContext!.voucher).toBe(order);
    expect(navigationDraws).not.toHaveBeenCalled();
  });

  it('a draw of the root that changes nothing keeps the context value; a change of language makes a new one', () => {
    const hook = renderAppContextHook();
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(first);

    act(() => {
      i18n.locale = 'it';
      first.changeLanguage(i18n);
    });
    // The same translation instance, changed in place: its readers through
    // the context must still draw again.
    expect(hook.result.current).not.toBe(first);
    expect(hook.result.current.i18n.locale).toBe('it');
  });
});
