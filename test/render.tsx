import {
  render,
  renderHook,
  type RenderOptions,
} from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import type { AppContextValue } from '../src/app/AppContext';
import { appServices, type AppServices } from '../src/app/appServices';
import { AppStateProvider } from '../src/app/AppStateProvider';
import { useAppContextValue } from '../src/app/useAppContextValue';
import { theme } from '../src/theme';

export * from '@testing-library/react-native';

type ProviderOptions = {
  services?: AppServices;
  /** Sees the live context value on every draw, for tests that call its operations. */
  onContext?: (value: AppContextValue) => void;
};

function AppProviders({
  children,
  services = appServices,
  onContext,
}: ProviderOptions & { children: ReactNode }) {
  const value = useAppContextValue(services);
  onContext?.(value);
  return (
    <SafeAreaProvider>
      <AppStateProvider value={value}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </AppStateProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the app's real providers: safe area, context (built by the root's own hook) and theme. */
export function renderWithApp(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { services, onContext, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <AppProviders services={services} onContext={onContext}>
        {children}
      </AppProviders>
    ),
  });
}

/** The root's context value as a hook result, for testing its operations. */
export function renderAppContextHook(services: AppServices = appServices) {
  return renderHook(() => useAppContextValue(services));
}
