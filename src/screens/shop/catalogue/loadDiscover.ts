import type {
  AlertWindow,
  BackendClient,
  PageBlock,
} from '../../../services/backend';
import { logLine } from '../../../services/log';
import { firstNotice } from './discoverNotice';

/** What one load of the home tab found. */
export type DiscoverContent = {
  /** The page's blocks; absent when the page could not be read. */
  blocks?: PageBlock[];
  /** The notice to show; absent when there is none or the notices could not be read. */
  notice?: AlertWindow;
};

/**
 * Reads the home page's blocks, then the notices, one after the other. Each
 * request that fails is logged and leaves out only what it would have
 * given: a page without its notice, or (blocks absent) "error.generic" in
 * place of the page, never a tab stuck behind its overlay.
 */
export async function loadDiscover(
  client: Pick<BackendClient, 'getDiscover' | 'getCommunications'>,
): Promise<DiscoverContent> {
  const content: DiscoverContent = {};
  try {
    const blocks = await client.getDiscover();
    content.blocks = Array.isArray(blocks) ? blocks : [];
  } catch (error) {
    logLine('[getDiscover]-error', error);
  }
  try {
    content.notice = firstNotice(await client.getCommunications());
  } catch (error) {
    logLine('[getCommunications]-error', error);
  }
  return content;
}
