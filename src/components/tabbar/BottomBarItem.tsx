import React, { useContext, useMemo, type ComponentType } from 'react';
import styled from 'styled-components/native';
import { AppContext } from '../../app/AppContext';
import { isIphoneNotch } from '../../theme';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { tabBadge } from './tabBadges';

export type BottomBarIcon<Name extends string = string> = {
  /** The icon component that draws `name` (the app's icon font). */
  tag: ComponentType<{ name: Name; size?: number; color?: string }>;
  name: Name;
  /** Translation key of the label. */
  title: string;
};

export type BottomBarItemProps<Name extends string = string> = {
  icon: BottomBarIcon<Name>;
  /** Colour value of the glyph, given by the tab bar. */
  color?: string;
  isFocused?: boolean;
  /** Route name of the tab; it selects the count. */
  name?: string;
};

// Decided once: the bar's own height follows the same answer.
const notched = isIphoneNotch();

const Item = styled.View<{ notched: boolean }>`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: ${({ notched: top }) => (top ? 'flex-start' : 'center')};
  padding-top: ${({ notched: top }) => (top ? 10 : 0)}px;
`;

// 15 across for one digit; a longer count widens it into a pill that holds
// every digit instead of spilling out of it.
const CountDisc = styled.View`
  position: absolute;
  top: 5px;
  right: 5px;
  min-width: 15px;
  height: 15px;
  padding: 0 3px;
  border-radius: 7.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blue};
`;

/**
 * One bottom tab: its glyph and, on the tabs that are not current, a small
 * label and the count of what waits behind the tab, worked out once for
 * each change of the order or its audio guides (an order may hold a great
 * many tickets; the tab bar draws far more often).
 */
export function BottomBarItem<Name extends string>({
  icon,
  color,
  isFocused,
  name,
}: BottomBarItemProps<Name>) {
  const { voucher, media } = useContext(AppContext);
  const Glyph = icon.tag;
  // Only an explicit false shows the label and count, not a missing value.
  const away = isFocused === false;
  const badge = useMemo(
    () => tabBadge(name, { voucher, media }),
    [name, voucher, media],
  );
  const count = away ? badge : 0;
  return (
    <Item notched={notched} testID={`tab-item-${name}`}>
      <Glyph name={icon.name} size={isFocused ? 30 : 20} color={color} />
      {away ? <BaseText size={9} color="blue" localized={icon.title} /> : null}
      {count > 0 ? (
        <CountDisc testID={`tab-count-${name}`}>
          <BaseTitle size={9} color="light">
            {count}
          </BaseTitle>
        </CountDisc>
      ) : null}
    </Item>
  );
}
