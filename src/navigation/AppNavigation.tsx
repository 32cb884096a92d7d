/*
 * Draws the app's root stack inside the navigation container, with one screen per route. The names
 * and their order come from `stackRoutes`, the screen and header kind from `routeScreens`;
 * `routeTable` joins the two, and the container turns each joined entry into a `Stack.Screen`.
 * Screen modules are reached through functions, so building the table loads no screen but the
 * Splash. The shared `navigationRef` is attached to the container and also handed to the
 * screen-view hook, so both work on the same navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { memo } from 'react';
import { BottomBar } from '../components/player-controller/BottomBar';
import { ShrinkingStack } from '../components/player-controller/ShrinkingStack';
import { SplashScreen } from '../screens/shell/SplashScreen';
import { default_white, no_header } from './headerPresets';
import { navigationRef } from './navigationRef';
import {
  stackRoutes,
  type RootStackParamList,
  type StackRoute,
} from './routes';
import { useScreenViewLogging } from './useScreenViewLogging';

/**
 * Made once, at module level. A navigator created inside the component would be a new component
 * type on each render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Names for the header presets rather than the option objects themselves; `optionsFor` turns a
 * name into options while the container renders. The two white kinds differ only in whether the
 * title is blanked.
 */
type Header = 'no_header' | 'default_white' | 'default_white_titled';

type RouteScreen = {
  /**
   * Gives the route's screen when the route is first opened. Only the
   * Splash is needed at start-up; every other screen's module (and what it
   * imports) runs on first use, through the inline requires below (Metro
   * also inlines the app's other requires on the phones).
   */
  getComponent: () => React.ComponentType<any>;
  header: Header;
};

// Every route must have its screen here.
const routeScreens: Record<StackRoute, RouteScreen> = {
  Splash: { getComponent: () => SplashScreen, header: 'no_header' },
  Auth: {
    // Metro resolves modules while bundling, so each `require` needs its path as a literal string;
    // a path put together from the route name would not work. That is why the entries repeat the
    // whole call. The export is picked by name from an untyped module, so a misspelt export is not
    // caught by the compiler and shows only when the route is opened.
    getComponent: () =>
      require('../screens/account/signIn/AuthScreen').AuthScreen,
    header: 'no_header',
  },
  Email: {
    getComponent: () =>
      require('../screens/account/signIn/EmailScreen').EmailScreen,
    header: 'no_header',
  },
  OrderNumber: {
    getComponent: () =>
      require('../screens/account/signIn/OrderNumberScreen').OrderNumberScreen,
    header: 'no_header',
  },
  CompleteForm: {
    getComponent: () =>
      require('../screens/account/signIn/CompleteFormScreen')
        .CompleteFormScreen,
    header: 'no_header',
  },
  Tickets: {
    getComponent: () =>
      require('../screens/account/codes/TicketsScreen').TicketsScreen,
    header: 'no_header',
  },
  AddTickets: {
    getComponent: () =>
      require('../screens/account/codes/AddTicketsScreen').AddTicketsScreen,
    header: 'no_header',
  },
  InfoTickets: {
    getComponent: () =>
      require('../screens/account/codes/InfoTicketsScreen').InfoTicketsScreen,
    header: 'no_header',
  },
  Bottom: {
    // The tab navigator is itself one screen of this stack, which is what nests the tabs:
    // `navigate('Bottom', { screen: 'MyBooks' })` goes through this route to reach a tab.
    getComponent: () => require('./BottomNavigation').BottomNavigation,
    header: 'no_header',
  },
  DiscoverDetail: {
    getComponent: () =>
      require('../screens/shop/catalogue/DiscoverDetailScreen')
        .DiscoverDetailScreen,
    header: 'no_header',
  },
  CheckoutPax: {
    getComponent: () =>
      require('../screens/shop/booking/CheckoutPaxScreen').CheckoutPaxScreen,
    header: 'default_white',
  },
  CheckoutDate: {
    getComponent: () =>
      require('../screens/shop/booking/CheckoutDateScreen').CheckoutDateScreen,
    header: 'default_white',
  },
  CheckoutType: {
    getComponent: () =>
      require('../screens/shop/booking/CheckoutTypeScreen').CheckoutTypeScreen,
    header: 'default_white',
  },
  CheckoutLanguage: {
    getComponent: () =>
      require('../screens/shop/booking/CheckoutLanguageScreen')
        .CheckoutLanguageScreen,
    header: 'default_white',
  },
  CheckoutHour: {
    getComponent: () =>
      require('../screens/shop/booking/CheckoutHourScreen').CheckoutHourScreen,
    header: 'default_white',
  },
  CheckoutRecap: {
    getComponent: () =>
      require('../screens/shop/booking/CheckoutRecapScreen')
        .CheckoutRecapScreen,
    header: 'default_white',
  },
  Form: {
    getComponent: () => require('../screens/shop/form/FormScreen').FormScreen,
    header: 'default_white',
  },
  Checkout: {
    getComponent: () =>
      require('../screens/shop/payment/CheckoutScreen').CheckoutScreen,
    header: 'default_white',
  },
  CheckoutConfirm: {
    getComponent: () =>
      require('../screens/shop/payment/CheckoutConfirmScreen')
        .CheckoutConfirmScreen,
    header: 'default_white',
  },
  CheckoutPayment: {
    getComponent: () =>
      require('../screens/shop/payment/CheckoutPaymentScreen')
        .CheckoutPaymentScreen,
    header: 'default_white',
  },
  CheckoutPaymentError: {
    getComponent: () =>
      require('../screens/shop/payment/CheckoutPaymentErrorScreen')
        .CheckoutPaymentErrorScreen,
    header: 'default_white',
  },
  QRCode: {
    getComponent: () =>
      require('../screens/account/myBooks/QRCodeScreen').QRCodeScreen,
    header: 'default_white',
  },
  QRCodeDetail: {
    getComponent: () =>
      require('../screens/account/myBooks/QRCodeDetailScreen')
        .QRCodeDetailScreen,
    header: 'default_white',
  },
  Pdfs: {
    getComponent: () =>
      require('../screens/account/myBooks/PdfsScreen').PdfsScreen,
    header: 'default_white',
  },
  PdfDetail: {
    getComponent: () =>
      require('../screens/account/myBooks/PdfDetailScreen').PdfDetailScreen,
    header: 'default_white',
  },
  POIDetail: {
    getComponent: () =>
      require('../screens/shop/catalogue/POIDetailScreen').POIDetailScreen,
    header: 'no_header',
  },
  ChangeLanguage: {
    getComponent: () =>
      require('../screens/account/other/ChangeLanguageScreen')
        .ChangeLanguageScreen,
    header: 'default_white',
  },
  AboutUs: {
    getComponent: () =>
      require('../screens/account/other/AboutUsScreen').AboutUsScreen,
    header: 'no_header',
  },
  Contact: {
    getComponent: () =>
      require('../screens/account/other/ContactScreen').ContactScreen,
    header: 'default_white',
  },
  Communications: {
    getComponent: () =>
      require('../screens/account/other/CommunicationsScreen')
        .CommunicationsScreen,
    header: 'default_white',
  },
  Html: {
    // The one route that keeps a title. React Navigation falls back to the route's name, so the
    // bar reads "Html" unless the screen sets a title of its own.
    getComponent: () => require('../screens/shell/HtmlScreen').HtmlScreen,
    header: 'default_white_titled',
  },
  Error: {
    getComponent: () => require('../screens/shell/ErrorScreen').ErrorScreen,
    header: 'no_header',
  },
  AudioGuide: {
    getComponent: () => require('../audio/AudioGuideList').AudioGuideList,
    header: 'default_white',
  },
  AudioGuideDetail: {
    getComponent: () =>
      require('../audio/AudioGuideDetailScreen').AudioGuideDetailScreen,
    header: 'default_white',
  },
};

/** The stack's 34 routes in the order of `stackRoutes`, `Splash` first. */
export const routeTable = stackRoutes.map(name => ({
  name,
  ...routeScreens[name],
}));

/**
 * There is no default case because the three cases cover the whole `Header` type. A new kind needs
 * its case here, or its routes get undefined options and with them the navigator's own header.
 */
function optionsFor(header: Header) {
  switch (header) {
    case 'no_header':
      return no_header;
    case 'default_white':
      // The title has to be an empty string, not left out: without one the navigator would show
      // the route's name, such as "CheckoutPax". It stands after the spread so that it wins over
      // whatever the preset holds.
      return { ...default_white(), title: '' };
    case 'default_white_titled':
      return default_white();
  }
}

/**
 * The navigation container: the stack of every route, with screen-view
 * logging, and the mini player's slot beneath it. It takes no inputs, so a
 * draw of the root leaves it be; screens that read the app's state redraw
 * through the context alone.
 */
export const AppNavigation = memo(function AppNavigationContainer() {
  // The container does not call `onStateChange` for its first state, so `onReady` is where the
  // hook can learn the starting route. The ref passed here must be the one attached below, or the
  // hook would read a container that is not mounted.
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);
  // `BottomBar` sits inside the container but beside the stack, not in a screen, so it stays
  // mounted while screens are pushed, popped or reset.
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      // In the browser the tab keeps the app's name, not the route's.
      documentTitle={{ enabled: false }}
    >
      <ShrinkingStack>
        <Stack.Navigator initialRouteName="Splash">
          {routeTable.map(({ name, getComponent, header }) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={getComponent}
              options={optionsFor(header)}
            />
          ))}
        </Stack.Navigator>
      </ShrinkingStack>
      <BottomBar />
    </NavigationContainer>
  );
});
