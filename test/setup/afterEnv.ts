/* eslint-env jest */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty device storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// React Navigation's stack still touches InteractionManager, whose
// deprecation notice would otherwise open every navigation test's output.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('InteractionManager has been deprecated')
  ) {
    return;
  }
  warn(...args);
};
