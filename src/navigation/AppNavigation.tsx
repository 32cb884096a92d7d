import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AudioGuideDetailScreen } from '../audio/AudioGuideDetailScreen';
import { AudioGuideList } from '../audio/AudioGuideList';
import { BottomBar } from '../components';
import { ShrinkingStack } from '../components/player-controller/ShrinkingStack';
import { ErrorScreen } from '../screens/shell/ErrorScreen';
import { HtmlScreen } from '../screens/shell/HtmlScreen';
import { SplashScreen } from '../screens/shell/SplashScreen';
import { BottomNavigation } from './BottomNavigation';
import { default_white, no_header } from './headerPresets';
import { navigationRef } from './navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  stackRoutes,
  type RootStackParamList,
  type StackRoute,
} from './routes';
import { useScreenViewLogging } from './useScreenViewLogging';

const Stack = createStackNavigator<RootStackParamList>();

type Header = 'no_header' | 'default_white' | 'default_white_titled';

type RouteScreen = {
  component: React.ComponentType<any>;
  header: Header;
};

const placeholder = PlaceholderScreen;

// Every route must have its screen here; screens still to come show the placeholder.
const routeScreens: Record<StackRoute, RouteScreen> = {
  Splash: { component: SplashScreen, header: 'no_header' },
  Auth: { component: placeholder, header: 'no_header' },
  Email: { component: placeholder, header: 'no_header' },
  OrderNumber: { component: placeholder, header: 'no_header' },
  CompleteForm: { component: placeholder, header: 'no_header' },
  Tickets: { component: placeholder, header: 'no_header' },
  AddTickets: { component: placeholder, header: 'no_header' },
  InfoTickets: { component: placeholder, header: 'no_header' },
  Bottom: { component: BottomNavigation, header: 'no_header' },
  DiscoverDetail: { component: placeholder, header: 'no_header' },
  CheckoutPax: { component: placeholder, header: 'default_white' },
  CheckoutDate: { component: placeholder, header: 'default_white' },
  CheckoutType: { component: placeholder, header: 'default_white' },
  CheckoutLanguage: { component: placeholder, header: 'default_white' },
  CheckoutHour: { component: placeholder, header: 'default_white' },
  CheckoutRecap: { component: placeholder, header: 'default_white' },
  Form: { component: placeholder, header: 'default_white' },
  Checkout: { component: placeholder, header: 'default_white' },
  CheckoutConfirm: { component: placeholder, header: 'default_white' },
  CheckoutPayment: { component: placeholder, header: 'default_white' },
  CheckoutPaymentError: { component: placeholder, header: 'default_white' },
  QRCode: { component: placeholder, header: 'default_white' },
  QRCodeDetail: { component: placeholder, header: 'default_white' },
  Pdfs: { component: placeholder, header: 'default_white' },
  PdfDetail: { component: placeholder, header: 'default_white' },
  POIDetail: { component: placeholder, header: 'no_header' },
  ChangeLanguage: { component: placeholder, header: 'default_white' },
  AboutUs: { component: placeholder, header: 'no_header' },
  Contact: { component: placeholder, header: 'default_white' },
  Communications: { component: placeholder, header: 'default_white' },
  Html: { component: HtmlScreen, header: 'default_white_titled' },
  Error: { component: ErrorScreen, header: 'no_header' },
  AudioGuide: { component: AudioGuideList, header: 'default_white' },
  AudioGuideDetail: {
    component: AudioGuideDetailScreen,
    header: 'default_white',
  },
};

/** The stack's 34 routes in the order of `stackRoutes`, `Splash` first. */
export const routeTable = stackRoutes.map(name => ({
  name,
  ...routeScreens[name],
}));

function optionsFor(header: Header) {
  switch (header) {
    case 'no_header':
      return no_header;
    case 'default_white':
      return { ...default_white(), title: '' };
    case 'default_white_titled':
      return default_white();
  }
}

/**
 * The navigation container: the stack of every route, with screen-view
 * logging, and the mini player's slot beneath it.
 */
export function AppNavigation() {
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);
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
          {routeTable.map(({ name, component, header }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={optionsFor(header)}
            />
          ))}
        </Stack.Navigator>
      </ShrinkingStack>
      <BottomBar />
    </NavigationContainer>
  );
}
