import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { useLoadAssets } from '../audio/useLoadAssets';
import { AlertHost } from '../components/platform/AlertHost';
import { AppNavigation } from '../navigation/AppNavigation';
import { theme } from '../theme';
import { appServices, type AppServices } from './appServices';
import { AppStateProvider } from './AppStateProvider';
import { initApp } from './initApp';
import { subscribeToTokenRefresh } from './pushRegistration';
import { useAppContextValue } from './useAppContextValue';

type Props = { services?: AppServices };

/**
 * The root: owns the app-wide state for the life of the app. Start-up and the
 * push-token subscription begin on the first mount, while the player is still
 * being set up; the providers and navigation wait for the player.
 */
export function App({ services = appServices }: Props) {
  const playerReady = useLoadAssets();
  const contextValue = useAppContextValue(services);
  const { changeVoucher, removeAllItem } = contextValue;

  useEffect(() => {
    initApp(services, { changeVoucher, removeAllItem });
    return subscribeToTokenRefresh(services);
  }, [services, changeVoucher, removeAllItem]);

  if (!playerReady) {
    return null;
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppStateProvider value={contextValue}>
          <ThemeProvider theme={theme}>
            <AppNavigation />
          </ThemeProvider>
        </AppStateProvider>
      </SafeAreaProvider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
