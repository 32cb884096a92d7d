// The yardstick of the phones' bundle size: every library the app imports,
// by the same module names, and none of the app's own code. Built by the
// same command as the app's release bundles:
//   ENTRY_FILE=scripts/bareImports.js npm run build:release-bundles -- bare-bundles
// Keep the list in step with the app's imports.
import '@native-html/render';
import '@react-native-async-storage/async-storage';
import '@react-native-community/netinfo';
import '@react-native-community/slider';
import '@react-native-firebase/analytics';
import '@react-native-firebase/messaging';
import '@react-native-vector-icons/common';
import '@react-navigation/bottom-tabs';
import '@react-navigation/material-top-tabs';
import '@react-navigation/native';
import '@react-navigation/stack';
import 'date-fns/addDays';
import 'date-fns/format';
import 'date-fns/isSameDay';
import 'date-fns/locale/de';
import 'date-fns/locale/en-US';
import 'date-fns/locale/es';
import 'date-fns/locale/fr';
import 'date-fns/locale/it';
import 'date-fns/parseISO';
import 'html-entities';
import 'i18n-js';
import 'lodash/cloneDeep';
import 'lodash/isEqual';
import 'lodash/uniqBy';
import 'react';
import 'react-hook-form';
import 'react-native-calendars/src/calendar-list';
import 'react-native-device-info';
import 'react-native-gesture-handler';
import 'react-native-keyboard-aware-scroll-view';
import 'react-native-linear-gradient';
import 'react-native-maps';
import 'react-native-pager-view';
import 'react-native-pdf';
import 'react-native-safe-area-context';
import 'react-native-svg';
import 'react-native-toast-message';
import 'react-native-track-player';
import 'react-native-webview';
import 'styled-components/native';
import 'xdate';
import 'zustand';
import 'zustand/react/shallow';
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent('Lumora', () => () => null);
