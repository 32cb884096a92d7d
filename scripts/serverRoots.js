// Checks the server roots of the build settings when a bundle is built
// (babel.config.js calls it for Metro and webpack). A root that is not https
// would send the app's credentials, orders and buyers' data in the clear, so
// the build stops instead; plain http is taken only for this machine, where
// the fake servers and the browser preview run.

/** The build settings that are server roots. */
const SERVER_ROOT_SETTINGS = [
  'LUMORA_CONTENT_ROOT',
  'LUMORA_CONTENT_STAGING_ROOT',
  'LUMORA_BOOKING_API_ROOT',
  'LUMORA_BOOKING_SITE_ROOT',
];

/** 127.0.0.0/8, localhost and [::1], as the URL parser writes host names. */
function isLoopback(hostname) {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/**
 * What is wrong with one server root, or undefined when it may go into a
 * bundle. An unset or empty root is allowed: such a bundle builds and every
 * request to that server fails as with no network.
 */
function serverRootProblem(value) {
  if (value === undefined || value === '') {
    return undefined;
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol === 'https:') {
    return undefined;
  }
  if (url.protocol === 'http:' && isLoopback(url.hostname)) {
    return undefined;
  }
  // Scheme and host only: the rest of an address is nobody's business here.
  return `must be an https address, not ${url.protocol}//${url.host}`;
}

/** Throws, naming every root at fault, when one of them may not ship. */
function checkServerRoots(environment) {
  const problems = SERVER_ROOT_SETTINGS.map(name => {
    const problem = serverRootProblem(environment[name]);
    return problem && `${name} ${problem}`;
  }).filter(Boolean);
  if (problems.length > 0) {
    throw new Error(
      'The app bundle is not built: ' +
        `${problems.join('; ')}. Plain http is taken only for 127.0.0.0/8, ` +
        'localhost and [::1].',
    );
  }
}

module.exports = { SERVER_ROOT_SETTINGS, serverRootProblem, checkServerRoots };
