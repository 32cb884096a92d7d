/*
 * Draws the bottom tab bar and its five tabs, one of which, `MyBooks`, holds a navigator of its
 * own. The icons are prepared once at load from `tabIcons`, and the navigator picks one by route
 * name. Tab presses pass through a shared listener that drops those made too soon after the first
 * render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { BottomBarItem } from '../components';
import { AppIcon, colors, isIphoneNotch, type AppIconName } from '../theme';
import { MyBooksTopNavigation } from './MyBooksTopNavigation';
import { bottomTabs, type BottomTab, type BottomTabParamList } from './routes';
import { TAB_ARRIVAL_MS } from './tabArrival';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

/** On iOS the bar makes room for the home indicator of notched phones. */
const iosTabBarHeight = () => (isIphoneNotch() ? 80 : 60);

/**
 * `title` holds a dotted text key, not the words to show. The `Record` type makes the compiler ask
 * for an entry when a tab is added.
 */
const tabIcons: Record<BottomTab, { name: AppIconName; title: string }> = {
  Discover: { name: 'discover', title: 'bottombar.discover' },
  MyBooks: { name: 'ticket', title: 'bottombar.books' },
  Supplements: { name: 'add', title: 'bottombar.supplements' },
  Book: { name: 'cart', title: 'bottombar.cart' },
  Other: { name: 'ooo', title: 'bottombar.other' },
};

type TabIconProps = { focused: boolean; color: string };

/**
 * Built at load so that each tab keeps the same render function from one render to the next. Both
 * tints below are blue, so `focused` is what lets the item tell the open tab from the others.
 */
const tabBarIcons = Object.fromEntries(
  bottomTabs.map(tab => [
    tab,
    ({ focused, color }: TabIconProps) => (
      <BottomBarItem
        name={tab}
        isFocused={focused}
        color={color}
        icon={{ tag: AppIcon, ...tabIcons[tab] }}
      />
    ),
  ]),
) as Record<BottomTab, (props: TabIconProps) => React.ReactNode>;

/** The five tabs of `Bottom`; `Discover` is shown first. */
export function BottomNavigation() {
  // Tab presses right after the tabs appear are ignored (see TAB_ARRIVAL_MS).
  const shownAt = useRef(Date.now());
  // The empty dependency list is enough: the listener reads the ref at the moment of the press,
  // and the ref keeps the time of the first render.
  const screenListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault: () => void }) => {
        // A press at exactly `TAB_ARRIVAL_MS` goes through. An earlier one is dropped, not held
        // back for later, as `preventDefault` stops the navigator from switching tabs.
        if (Date.now() - shownAt.current < TAB_ARRIVAL_MS) {
          event.preventDefault();
        }
      },
    }),
    [],
  );
  // The height is set on iOS alone: 80 with a notch, 60 without. Elsewhere the spread of null adds
  // nothing and the navigator's own height stands.
  return (
    <Tabs.Navigator
      screenListeners={screenListeners}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: tabBarIcons[route.name],
        tabBarButtonTestID: `tab-${route.name}`,
        // The item draws its own label and count across the whole tab.
        tabBarIconStyle: { flex: 1, width: '100%', height: '100%' },
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.blue,
        tabBarInactiveTintColor: colors.blue,
        tabBarActiveBackgroundColor: colors.yellow,
        tabBarInactiveBackgroundColor: colors.yellow,
        tabBarStyle: {
          backgroundColor: colors.yellow,
          ...(Platform.OS === 'ios' ? { height: iosTabBarHeight() } : null),
        },
      })}
    >
      <Tabs.Screen
        name="Discover"
        // Runs when the tabs first show, like the stack's screens.
        getComponent={() =>
          require('../screens/shop/catalogue/DiscoverScreen').DiscoverScreen
        }
      />
      <Tabs.Screen name="MyBooks" component={MyBooksTopNavigation} />
      <Tabs.Screen
        name="Supplements"
        getComponent={() =>
          require('../screens/shop/extras/SupplementsScreen').SupplementsScreen
        }
      />
      <Tabs.Screen
        name="Book"
        getComponent={() =>
          require('../screens/shop/cart/BookScreen').BookScreen
        }
      />
      <Tabs.Screen
        name="Other"
        getComponent={() =>
          require('../screens/account/other/OtherScreen').OtherScreen
        }
      />
    </Tabs.Navigator>
  );
}
