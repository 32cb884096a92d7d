import { AppRegistry, LogBox } from 'react-native';
import { registerAudioService } from '../audio/AudioService';
import { appRecord } from '../constants/appInfo';
import { startNetworkMonitor } from '../services/network';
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
}
