import { AppRegistry, LogBox } from 'react-native';
import { appRecord } from '../constants/appInfo';
import { startSplashReads } from '../screens/shell/splashReads';
import { StartRoot } from './StartRoot';
import { startServicesAtLoad } from './startServicesAtLoad';

/** What runs when the script bundle loads, in this order. */
export function startApp() {
  // The Splash's first frame, from a small set of modules; the app root
  // loads behind it.
  AppRegistry.registerComponent(appRecord.name, () => StartRoot);
  LogBox.ignoreLogs([
    'There is no custom',
    'Sending ',
    /RCTBridge required dispatch_sync to load \w*Animat/,
  ]);
  // The player's service, then the network monitor (in the browser they
  // start with the app root instead).
  startServicesAtLoad();
  // The first screen's version request and language read, under way while
  // the first screens are drawn.
  startSplashReads();
}
