/* eslint-env browser */
// The browser entry: the same start as on the phones, then the registered
// root is mounted into the page, which a phone's native side does by itself.
import { AppRegistry } from 'react-native';
import '../index';
import { appRecord } from '../src/constants/appInfo';

if (process.env.NODE_ENV !== 'production') {
  require('./testHooks').installTestHooks();
}

AppRegistry.runApplication(appRecord.name, {
  rootTag: document.getElementById('root'),
});
