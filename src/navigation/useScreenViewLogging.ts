import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { analytics } from '../services/analytics';
import { logLine } from '../services/log';
import type { RootStackParamList } from './routes';
import { screenName } from './screenName';

/**
 * Logs a screen view each time the current route changes to another one.
 * The route shown when the container gets ready is remembered, not logged; a
 * failed call is logged and leaves the remembered name as it was.
 */
export function useScreenViewLogging(
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>,
) {
  const remembered = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    remembered.current = navigationRef.current?.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const route = navigationRef.current?.getCurrentRoute();
    if (!route || route.name === remembered.current) {
      return;
    }
    // Remembered before the call returns: a screen that sets its own
    // params as it mounts changes the state again at once, and that change
    // is no new screen.
    const previous = remembered.current;
    remembered.current = route.name;
    try {
      await analytics.logScreenView(screenName(route), route.name);
    } catch (error) {
      if (remembered.current === route.name) {
        remembered.current = previous;
      }
      logLine('[screenView]-error', error);
    }
  }, [navigationRef]);

  return { onReady, onStateChange };
}
