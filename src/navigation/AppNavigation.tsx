import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation } from './BottomNavigation';
import { default_white, no_header } from './headerPresets';
import { navigationRef } from './navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, StackRoute } from './routes';
import { useScreenViewLogging } from './useScreenViewLogging';

const Stack = createStackNavigator<RootStackParamList>();

type RouteEntry = {
  name: StackRoute;
  component: React.ComponentType<any>;
  header: 'no_header' | 'default_white' | 'default_white_titled';
};

const placeholder = PlaceholderScreen;

/** The stack's 34 routes, in order; screens still to come show the placeholder. */
export const routeTable: RouteEntry[] = [
  { name: 'Splash', component: placeholder, header: 'no_header' },
  { name: 'Auth', component: placeholder, header: 'no_header' },
  { name: 'Email', component: placeholder, header: 'no_header' },
  { name: 'OrderNumber', component: placeholder, header: 'no_header' },
  { name: 'CompleteForm', component: placeholder, header: 'no_header' },
  { name: 'Tickets', component: placeholder, header: 'no_header' },
  { name: 'AddTickets', component: placeholder, header: 'no_header' },
  { name: 'InfoTickets', component: placeholder, header: 'no_header' },
  { name: 'Bottom', component: BottomNavigation, header: 'no_header' },
  { name: 'DiscoverDetail', component: placeholder, header: 'no_header' },
  { name: 'CheckoutPax', component: placeholder, header: 'default_white' },
  { name: 'CheckoutDate', component: placeholder, header: 'default_white' },
  { name: 'CheckoutType', component: placeholder, header: 'default_white' },
  { name: 'CheckoutLanguage', component: placeholder, header: 'default_white' },
  { name: 'CheckoutHour', component: placeholder, header: 'default_white' },
  { name: 'CheckoutRecap', component: placeholder, header: 'default_white' },
  { name: 'Form', component: placeholder, header: 'default_white' },
  { name: 'Checkout', component: placeholder, header: 'default_white' },
  { name: 'CheckoutConfirm', component: placeholder, header: 'default_white' },
  { name: 'CheckoutPayment', component: placeholder, header: 'default_white' },
  {
    name: 'CheckoutPaymentError',
    component: placeholder,
    header: 'default_white',
  },
  { name: 'QRCode', component: placeholder, header: 'default_white' },
  { name: 'QRCodeDetail', component: placeholder, header: 'default_white' },
  { name: 'Pdfs', component: placeholder, header: 'default_white' },
  { name: 'PdfDetail', component: placeholder, header: 'default_white' },
  { name: 'POIDetail', component: placeholder, header: 'no_header' },
  { name: 'ChangeLanguage', component: placeholder, header: 'default_white' },
  { name: 'AboutUs', component: placeholder, header: 'no_header' },
  { name: 'Contact', component: placeholder, header: 'default_white' },
  { name: 'Communications', component: placeholder, header: 'default_white' },
  { name: 'Html', component: placeholder, header: 'default_white_titled' },
  { name: 'Error', component: placeholder, header: 'no_header' },
  { name: 'AudioGuide', component: placeholder, header: 'default_white' },
  { name: 'AudioGuideDetail', component: placeholder, header: 'default_white' },
];

function optionsFor(header: RouteEntry['header']) {
  switch (header) {
    case 'no_header':
      return no_header;
    case 'default_white':
      return { ...default_white(), title: '' };
    case 'default_white_titled':
      return default_white();
  }
}

/** The navigation container: the stack of every route, with screen-view logging. */
export function AppNavigation() {
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <View style={styles.stack}>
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
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
