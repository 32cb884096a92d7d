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
    try {
      await analytics.logScreenView(screenName(route), route.name);
      remembered.current = route.name;
    } catch (error) {
      logLine('[screenView]-error', error);
    }
  }, [navigationRef]);

  return { onReady, onStateChange };
}
