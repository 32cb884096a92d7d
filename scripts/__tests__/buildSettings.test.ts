import {
  checkServerRoots,
  SERVER_ROOT_SETTINGS,
  serverRootProblem,
} from '../serverRoots';

jest.mock('dotenv', () => ({ config: jest.fn() }));
const dotenv = jest.requireMock('dotenv') as { config: jest.Mock };

type BabelConfig = (api: {
  cache: { invalidate: (key: () => string) => void };
  caller: (read: (caller: { name: string } | undefined) => unknown) => unknown;
}) => { plugins: unknown[] };

/** Loads babel.config.js afresh and calls it, as a bundler would, under one NODE_ENV. */
function babelConfigUnder(
  nodeEnv: string,
  environment: Record<string, string> = {},
) {
  const saved = { ...process.env };
  // Only the roots given here: none from the shell this test runs in.
  for (const name of SERVER_ROOT_SETTINGS) {
    delete process.env[name];
  }
  Object.assign(process.env, environment, { NODE_ENV: nodeEnv });
  try {
    let config: BabelConfig | undefined;
    jest.isolateModules(() => {
      config = require('../../babel.config');
    });
    // Metro's transformer is the caller of an app bundle.
    return config!({
      cache: { invalidate: key => key() },
      caller: read => read({ name: 'metro' }),
    });
  } finally {
    process.env = saved;
  }
}

beforeEach(() => dotenv.config.mockClear());

describe('the .env file', () => {
  it('is never loaded for a test run', () => {
    babelConfigUnder('test');
    expect(dotenv.config).not.toHaveBeenCalled();
  });

  it('is loaded for an app bundle', () => {
    babelConfigUnder('production');
    expect(dotenv.config).toHaveBeenCalledTimes(1);
  });
});

describe('server roots in a bundle', () => {
  it.each<[string | undefined, boolean]>([
    ['https://content.example.invalid/', true],
    ['https://127.0.0.1:8443/content/', true],
    ['http://127.0.0.1:8080/content/', true],
    ['http://127.45.6.7/', true],
    ['http://localhost:8787/booking-api/', true],
    ['http://LOCALHOST/', true],
    ['http://[::1]:8080/', true],
    // Unset or empty: the bundle builds, and that server is never reached.
    [undefined, true],
    ['', true],
    ['http://content.example.invalid/', false],
    ['http://10.0.2.2:8080/', false],
    ['http://128.0.0.1/', false],
    ['http://127.0.0.1.example.invalid/', false],
    ['http://localhost.example.invalid/', false],
    ['http://[::2]/', false],
    ['ftp://content.example.invalid/', false],
    ['//content.example.invalid/', false],
    ['content.example.invalid', false],
  ])('%p may ship: %p', (root, allowed) => {
    expect(serverRootProblem(root) === undefined).toBe(allowed);
  });

  it('stops the build naming each root at fault, without the rest of its address', () => {
    expect(() =>
      checkServerRoots({
        LUMORA_CONTENT_ROOT: 'https://content.example.invalid/',
        LUMORA_BOOKING_API_ROOT: 'http://user:secret@booking.example.invalid/x',
        LUMORA_BOOKING_SITE_ROOT: 'http://site.example.invalid/',
      }),
    ).toThrow(
      /LUMORA_BOOKING_API_ROOT must be an https address, not http:\/\/booking\.example\.invalid; LUMORA_BOOKING_SITE_ROOT must be an https address, not http:\/\/site\.example\.invalid\./,
    );
    expect(() =>
      checkServerRoots({
        LUMORA_BOOKING_API_ROOT: 'http://user:secret@booking.example.invalid/x',
      }),
    ).not.toThrow(/secret/);
  });

  it('is checked when an app bundle is built, and not for a test run', () => {
    const plainHttp = {
      LUMORA_CONTENT_STAGING_ROOT: 'http://staging.invalid/',
    };
    expect(() => babelConfigUnder('production', plainHttp)).toThrow(
      /LUMORA_CONTENT_STAGING_ROOT must be an https address/,
    );
    expect(() => babelConfigUnder('development', plainHttp)).toThrow();
    expect(() => babelConfigUnder('test', plainHttp)).not.toThrow();
    expect(() =>
      babelConfigUnder('production', {
        LUMORA_CONTENT_ROOT: 'http://127.0.0.1:8080/content/',
      }),
    ).not.toThrow();
  });
});
