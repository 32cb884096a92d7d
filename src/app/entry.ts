import { AppRegistry, LogBox } from 'react-native';
import { registerAudioService } from '../audio/AudioService';
import { appRecord } from '../constants/appInfo';
import { startNetworkMonitor } from '../services/network';
import { startSplashReads } from '../screens/shell/splashReads';
import { App } from './App';

/** What runs when the script bundle loads, in this order. */
export function startApp() {
  AppRegistry.registerComponent(appRecord.name, () => App);
  LogBox.ignoreLogs([
    'There is no custom',
    'Sending ',
    /RCTBridge required dispatch_sync to load \w*Animat/,
  ]);
  registerAudioService();
  startNetworkMonitor(true, false);
  // The first screen's version request and language read, under way while
  // the first screens are drawn.
  startSplashReads();
}
