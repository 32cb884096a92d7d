/*
 * Checks the numbers shown on the bottom tabs, first as the plain calculation in tabBadge and then
 * as drawn by BottomBarItem. The calculation takes a tab name with the voucher and media, so a
 * table of cases covers it without rendering. The drawn item reads the order from the app context,
 * so those tests catch the context during rendering and put a voucher into it with changeVoucher
 * before they look at the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { withFakeServers } from '../../../test/fake-servers/jest';
import { act, renderWithApp, screen } from '../../../test/render';
import type { AppContextValue } from '../../app/AppContext';
import type { Voucher, VoucherTicket } from '../../services/backend';
import { AppIcon } from '../../theme';
import { BottomBarItem } from '../tabbar/BottomBarItem';
import { tabBadge } from '../tabbar/tabBadges';

withFakeServers();

/**
 * Numbers start again at 0 on each call, so two lists with the same status hold the same ticket
 * numbers, such as active-0. The sample voucher therefore repeats numbers across its cards and its
 * own list.
 */
const tickets = (count: number, status = 'active'): VoucherTicket[] =>
  Array.from({ length: count }, (_, i) => ({
    number: `${status}-${i}`,
    status,
  }));

/**
 * Sample order whose expected MyBooks count is 9: two cards with 3 tickets each make 6, and the 3
 * active tickets outside the cards make 9. The excluded ticket and the card whose tickets are null
 * add nothing. Its 3 items and 2 supplements give the counts of the Book and Supplements tabs.
 */
const twoCardsAndFour: Voucher = {
  exit_code: 100,
  voucher_receipt: { number: 'zva1', status: 'pending' },
  cards: [
    { number: 'C1', tickets: tickets(3) },
    { number: 'C2', tickets: tickets(3) },
    { number: 'C3', tickets: null },
  ],
  tickets: [...tickets(3), ...tickets(1, 'excluded')],
  items: [
    { code: 'A', product_code: 'A' },
    { code: 'B', product_code: 'B' },
    { code: 'C', product_code: 'C' },
  ],
  supplements: [{ product_code: 'S1' }, { product_code: 'S2' }],
};
/**
 * Differs from the pending order in the receipt status only, so the Book count falling from 3 to 0
 * can have no other cause.
 */
const paid: Voucher = {
  ...twoCardsAndFour,
  voucher_receipt: { number: 'zva1', status: 'active' },
};

describe('tab counts', () => {
  it.each<[number, string, Voucher | undefined, AppContextValue['media']]>([
    [0, 'Discover', twoCardsAndFour, []],
    [0, 'MyBooks', undefined, undefined],
    [9, 'MyBooks', twoCardsAndFour, undefined],
    [0, 'MyBooks', { exit_code: 100, cards: [{ number: 'C' }] }, undefined],
    [3, 'Book', twoCardsAndFour, undefined],
    [0, 'Book', paid, undefined],
    [0, 'Book', undefined, undefined],
    [2, 'Supplements', twoCardsAndFour, undefined],
    [0, 'Supplements', { exit_code: 100 }, undefined],
    [2, 'Other', undefined, [{ id: 1 }, { id: 2 }]],
    [0, 'Other', undefined, undefined],
    [0, 'Unknown', twoCardsAndFour, [{ id: 1 }]],
  ])('%i on %s', (expected, name, voucher, media) => {
    expect(tabBadge(name, { voucher, media })).toBe(expected);
  });
});

describe('BottomBarItem', () => {
  const icon = {
    tag: AppIcon,
    name: 'ticket' as const,
    title: 'bottombar.books',
  };

  // The voucher can only be set once the tree is up, because changeVoucher comes from the context
  // value that onContext captures while rendering. The non-null assertion relies on that capture.
  // Awaiting act lets the change reach the item before the caller looks at it.
  async function renderWithOrder(isFocused: boolean | undefined) {
    let context: AppContextValue | undefined;
    renderWithApp(
      <BottomBarItem
        name="MyBooks"
        icon={icon}
        color="#134395"
        isFocused={isFocused}
      />,
      {
        onContext: value => {
          context = value;
        },
      },
    );
    await act(() => context!.changeVoucher(twoCardsAndFour));
  }

  it('shows label and count on a tab that is not current', async () => {
    await renderWithOrder(false);
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.getByTestId('tab-count-MyBooks')).toHaveTextContent('9');
  });

  // An undefined isFocused is treated like true, so a caller that wants the label and count has to
  // pass false explicitly.
  it.each([true, undefined])(
    'shows only the glyph when focused is %p',
    async isFocused => {
      await renderWithOrder(isFocused);
      expect(screen.queryByTestId('tab-count-MyBooks')).toBeNull();
      expect(screen.queryByText('Tickets')).toBeNull();
    },
  );

  it.each([2, 2000])(
    'draws the count %i whole, on a disc that widens with it',
    async count => {
      let context: AppContextValue | undefined;
      renderWithApp(
        <BottomBarItem
          name="Book"
          icon={{ ...icon, title: 'bottombar.cart' }}
          isFocused={false}
        />,
        {
          onContext: value => {
            context = value;
          },
        },
      );
      const items = Array.from({ length: count }, (_, i) => ({
        code: `P${i}`,
        product_code: `P${i}`,
      }));
      // Only the items are replaced; the receipt stays pending, as the Book tab would otherwise
      // count 0 and draw no disc.
      await act(() => context!.changeVoucher({ ...twoCardsAndFour, items }));
      const disc = screen.getByTestId('tab-count-Book');
      expect(disc).toHaveTextContent(String(count));
      const look = StyleSheet.flatten(disc.props.style);
      // A fixed width would clip "2000"; one digit still gets the round disc.
      expect(look.width).toBeUndefined();
      expect(look).toMatchObject({ minWidth: 15, height: 15 });
      // Accepts the side padding written either way. If neither is set the value is undefined and
      // the expectation fails.
      expect(look.paddingLeft ?? look.paddingHorizontal).toBeGreaterThan(0);
    },
  );

  it('shows no count disc without an order', () => {
    // isFocused is false, so the missing disc comes from the count and not from the tab being
    // current.
    renderWithApp(
      <BottomBarItem name="MyBooks" icon={icon} isFocused={false} />,
    );
    expect(screen.queryByTestId('tab-count-MyBooks')).toBeNull();
  });
});
