import { Linking } from 'react-native';
import { backend } from '../../services/backend';
import { logLine } from '../../services/log';
import {
  RENDERER_RELATIVE_PREFIX,
  loggedAddress,
  onContentRoot,
  schemeOf,
} from '../kit/contentAddress';

/**
 * Schemes the system opener may be handed: the web, the dialler, e-mail and
 * the two map schemes `openMap` builds. This is a list of what is allowed,
 * never of what is refused: anything else (javascript:, vbscript:, file:,
 * intent:, data:, content:, sms:, market:, about:) would let page content
 * reach into the device or other apps.
 */
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'geo',
  'maps',
]);

/** Whether an address may be handed to the system opener. */
export function isOpenable(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Where a link of content HTML leads, or nothing when it must not be opened.
 * A relative address (also in the renderer's "about:///" spelling) is a page
 * or document of the content site; "www." without a scheme is a web address.
 * A link that is only a fragment or a query ("#top", "?x=1"), or empty,
 * points into the fragment itself: there is no page to open.
 */
export function linkTarget(
  href: string,
  contentRoot: string,
): string | undefined {
  let address = href.trim();
  if (address.startsWith(RENDERER_RELATIVE_PREFIX)) {
    address = address.slice(RENDERER_RELATIVE_PREFIX.length);
  }
  if (address === '' || address.startsWith('#') || address.startsWith('?')) {
    return undefined;
  }
  if (/^www\./i.test(address)) {
    address = `https://${address}`;
  } else {
    address = onContentRoot(contentRoot, address);
  }
  return isOpenable(address) ? address : undefined;
}

/**
 * The one door from content to the system opener: an address outside the
 * allowed schemes is logged and dropped; an opener that fails is logged.
 * `tag` names the caller in the log lines.
 */
export function openExternally(address: string, tag: string): void {
  if (!isOpenable(address)) {
    logLine(`[${tag}]-link-refused`, loggedAddress(address));
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(error =>
      logLine(`[${tag}]-openLink-error`, loggedAddress(address), error),
    );
}

/** Opens a pressed link of content HTML with the system URL opener. */
export function openLink(href: string): void {
  const target = linkTarget(href, backend.base_lumora);
  if (target === undefined) {
    logLine('[Html]-link-refused', loggedAddress(href));
    return;
  }
  openExternally(target, 'Html');
}
