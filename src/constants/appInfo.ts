import DeviceInfo from 'react-native-device-info';
import appIdentity from '../../app.json';

/** The app's registration data: the root component is registered under `name`. */
export const appRecord: { name: string; displayName: string } = appIdentity;

/** The running app's version text and build number, read once at load. */
export const version: string = DeviceInfo.getVersion();
export const build: string = DeviceInfo.getBuildNumber();
