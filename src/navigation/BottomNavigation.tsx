import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';
import { colors, isIphoneNotch } from '../theme';
import { MyBooksTopNavigation } from './MyBooksTopNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { BottomTabParamList } from './routes';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

/** On iOS the bar makes room for the home indicator of notched phones. */
const iosTabBarHeight = () => (isIphoneNotch() ? 80 : 60);

/** The five tabs of `Bottom`; `Discover` is shown first. */
export function BottomNavigation() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.blue,
        tabBarInactiveTintColor: colors.blue,
        tabBarActiveBackgroundColor: colors.yellow,
        tabBarInactiveBackgroundColor: colors.yellow,
        tabBarStyle: {
          backgroundColor: colors.yellow,
          ...(Platform.OS === 'ios' ? { height: iosTabBarHeight() } : null),
        },
      }}
    >
      <Tabs.Screen name="Discover" component={PlaceholderScreen} />
      <Tabs.Screen name="MyBooks" component={MyBooksTopNavigation} />
      <Tabs.Screen name="Supplements" component={PlaceholderScreen} />
      <Tabs.Screen name="Book" component={PlaceholderScreen} />
      <Tabs.Screen name="Other" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}
