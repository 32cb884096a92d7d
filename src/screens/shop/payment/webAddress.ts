/**
 * A web address split into the parts the payment screens compare. The
 * platform's `URL` is not used: React Native's is a set of loose regular
 * expressions that, for one, reads the host of
 * "https://other.example/?@shop.example/" as "shop.example", and its query
 * parser throws on a stray "%". Here an address either parses strictly or
 * not at all.
 */
export type WebAddress = {
  /** "http" or "https". */
  scheme: 'http' | 'https';
  /** Host name in small letters. */
  hostname: string;
  /** The port, the scheme's own when none is written. */
  port: number;
  /** The path as written (not decoded), "/" when none. */
  path: string;
  /** The query text after "?", as written; undefined when there is no "?". */
  query: string | undefined;
};

const DEFAULT_PORTS = { http: 80, https: 443 } as const;

// scheme://authority path ?query #fragment, with nothing but printable ASCII
// and no backslash (browsers read "\" as "/" in web addresses).
const ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const PRINTABLE = /^[\x21-\x7e]*$/;
// A registered name or an IPv4 address; no user info, no percent escapes.
const HOST_AND_PORT = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i;

/** The parts of an http(s) address, or nothing for anything else or anything malformed. */
export function parseWebAddress(address: unknown): WebAddress | undefined {
  if (
    typeof address !== 'string' ||
    !PRINTABLE.test(address) ||
    address.includes('\\')
  ) {
    return undefined;
  }
  const match = ADDRESS.exec(address);
  if (!match) {
    return undefined;
  }
  const [, schemeText, authority, path, query] = match;
  const hostMatch = HOST_AND_PORT.exec(authority);
  if (!hostMatch) {
    return undefined;
  }
  const scheme = schemeText.toLowerCase() as WebAddress['scheme'];
  const port =
    hostMatch[2] === undefined ? DEFAULT_PORTS[scheme] : Number(hostMatch[2]);
  if (port < 1 || port > 65535) {
    return undefined;
  }
  return {
    scheme,
    hostname: hostMatch[1].toLowerCase(),
    port,
    path: path === '' ? '/' : path,
    query,
  };
}

/** Whether two parsed addresses are on the same site: scheme, host and port. */
export function sameOrigin(a: WebAddress, b: WebAddress): boolean {
  return (
    a.scheme === b.scheme && a.hostname === b.hostname && a.port === b.port
  );
}

/**
 * Every value of one query parameter, decoded ("+" is a blank), in the order
 * written; a value that cannot be decoded is kept as written, so it never
 * equals a plain word it only resembles.
 */
export function queryValues(query: string | undefined, name: string): string[] {
  if (!query) {
    return [];
  }
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return query
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      return equals < 0
        ? [decode(pair), '']
        : [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
    })
    .filter(([key]) => key === name)
    .map(([, value]) => value);
}
