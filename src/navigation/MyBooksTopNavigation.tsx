/*
 * Shows the two booking lists as swipeable top tabs with translated upper-case labels. The labels
 * come from the translation instance in the app context and are passed to the tabs as titles.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { AppContext } from '../app/AppContext';
import { colors, fonts } from '../theme';
import { MyBooksConfirmedScreen } from '../screens/account/myBooks/MyBooksConfirmedScreen';
import { MyBooksNotConfirmedScreen } from '../screens/account/myBooks/MyBooksNotConfirmedScreen';
import type { MyBooksTabParamList } from './routes';

const TopTabs = createMaterialTopTabNavigator<MyBooksTabParamList>();

/** The two lists of the bookings tab; the to-book list comes first. */
export function MyBooksTopNavigation() {
  // A change of language alters `locale` on the same instance, so `i18n` alone would not make the
  // labels below recompute. That is why `i18n.locale` is a dependency too.
  const { i18n } = useContext(AppContext);
  const focused = useIsFocused();
  // Recomputed on a language change and whenever the tab gains or loses focus.
  const labels = useMemo(
    () => ({
      confirmed: i18n.t('generic.tabs.my_books_confirmed').toUpperCase(),
      notConfirmed: i18n.t('generic.tabs.my_books_not_confirmed').toUpperCase(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, i18n.locale, focused],
  );
  // The order of the screens sets the order in the bar, so `MyBooksConfirmed` has the first label.
  // `initialRouteName` is what opens the other list; without it the confirmed one would be shown.
  return (
    <TopTabs.Navigator
      initialRouteName="MyBooksNotConfirmed"
      screenOptions={{
        tabBarIndicatorStyle: { backgroundColor: colors.light_blue },
        tabBarLabelStyle: {
          fontFamily: fonts.proxima_bold,
          fontSize: 14,
          color: colors.blue,
        },
        tabBarAllowFontScaling: true,
        tabBarStyle: { backgroundColor: colors.light },
      }}
    >
      <TopTabs.Screen
        name="MyBooksConfirmed"
        component={MyBooksConfirmedScreen}
        options={{ title: labels.confirmed }}
      />
      <TopTabs.Screen
        name="MyBooksNotConfirmed"
        component={MyBooksNotConfirmedScreen}
        options={{ title: labels.notConfirmed }}
      />
    </TopTabs.Navigator>
  );
}
