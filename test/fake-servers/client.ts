import {
  createBackendClient,
  type BackendClient,
  type ClientDependencies,
} from '../../src/services/backend';
import type { FakeServers } from './index';

const noStoredOrder = async () => null;

/**
 * A client of the app pointed at the fake servers, as a visitor in English
 * on Android with no stored order would have it; `overrides` changes any of
 * those (a short time-out, a stored number, a pinned clock).
 */
export function fakeServersClient(
  servers: Pick<FakeServers, 'settings'>,
  overrides: Partial<Omit<ClientDependencies, 'settings'>> = {},
): BackendClient {
  return createBackendClient({
    language: async () => 'en',
    storedOrderNumber: noStoredOrder,
    platform: 'android',
    ...overrides,
    settings: servers.settings,
  });
}
