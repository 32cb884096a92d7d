/* eslint-env jest */
import { environmentFor, startFakeServers, type FakeServers } from './index';

/**
 * Starts the fake servers for one test file and points the app's build
 * settings at them before any client is built. Each test starts from the seed
 * data. Use the returned object only inside tests and hooks.
 */
export function withFakeServers(): FakeServers {
  let servers: FakeServers | undefined;
  beforeAll(async () => {
    servers = await startFakeServers();
    Object.assign(process.env, environmentFor(servers.settings));
  });
  beforeEach(() => servers?.reset());
  afterAll(() => servers?.stop());
  return new Proxy({} as FakeServers, {
    get: (_target, property: keyof FakeServers) => {
      if (!servers) {
        throw new Error('the fake servers are only there inside tests');
      }
      return servers[property];
    },
  });
}
