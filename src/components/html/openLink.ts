import { Linking } from 'react-native';
import { backend } from '../../services/backend';
import { logLine } from '../../services/log';
import {
  RENDERER_RELATIVE_PREFIX,
  onContentRoot,
  schemeOf,
} from '../kit/contentAddress';

/**
 * Schemes a link of content HTML may open: the web, the dialler, e-mail and
 * the two map schemes `openMap` builds. Anything else (javascript:, file:,
 * intent:, data:, content:) would let page content reach into the device.
 */
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'geo',
  'maps',
]);

/**
 * Where a link of content HTML leads, or nothing when it must not be opened.
 * A relative address (also in the renderer's "about:///" spelling) is a page
 * or document of the content site; "www." without a scheme is a web address.
 */
export function linkTarget(
  href: string,
  contentRoot: string,
): string | undefined {
  let address = href.trim();
  if (address.startsWith(RENDERER_RELATIVE_PREFIX)) {
    address = address.slice(RENDERER_RELATIVE_PREFIX.length);
  }
  if (/^www\./i.test(address)) {
    address = `https://${address}`;
  } else {
    address = onContentRoot(contentRoot, address);
  }
  const scheme = schemeOf(address);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme)
    ? address
    : undefined;
}

/** Opens a pressed link of content HTML with the system URL opener. */
export function openLink(href: string): void {
  const target = linkTarget(href, backend.base_lumora);
  if (target === undefined) {
    logLine('[Html]-link-refused', href);
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(target))
    .catch(error => logLine('[Html]-openLink-error', target, error));
}
