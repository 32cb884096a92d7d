import { backend, DEBUG } from '../../services/backend';

/** The renderer's spelling of an address written without scheme and host. */
export const RENDERER_RELATIVE_PREFIX = 'about:///';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme of an address in small letters ("https", "tel"), or nothing for a relative one. */
export function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1].toLowerCase();
}

/**
 * 127.0.0.0/8 and localhost, given in small letters: the phone itself, where
 * plain http is not on the wire (the fake servers of development run there).
 */
export const isLoopbackHost = (hostname: string) =>
  hostname === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);

/**
 * An address of the content site: a relative one is put after the root
 * (leading slashes dropped, the root ends in "/"), an absolute one is kept
 * as it is, a protocol-relative one gets "https:".
 */
export function onContentRoot(root: string, address: string): string {
  if (address.startsWith('//')) {
    return `https:${address}`;
  }
  if (schemeOf(address)) {
    return address;
  }
  return root + address.replace(/^\/+/, '');
}

/**
 * The address of a content record's picture, or nothing when the record has
 * no path, so the view draws its placeholder instead of "<root>undefined".
 */
export function contentImageUri(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') {
    return undefined;
  }
  return onContentRoot(backend.base_lumora, path);
}

/** The root that pictures inside content HTML are loaded from. */
export function htmlContentRoot(): string {
  return DEBUG ? backend.base_lumora_staging : backend.base_lumora;
}

/**
 * An address as log lines show it: its scheme, and the host of a web
 * address, never the path or query, which may carry a visitor's own link
 * or a payment token.
 */
export function loggedAddress(address: string): string {
  const scheme = schemeOf(address);
  if (scheme === undefined) {
    return '(no scheme)';
  }
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\@]*@)?([^/?#\\]*)/i.exec(
    address,
  )?.[2];
  return host ? `${scheme}://${host.toLowerCase()}` : `${scheme}:`;
}
