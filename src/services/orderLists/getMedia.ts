import { backend as sharedBackend, type BackendClient } from '../backend';
import type { Voucher } from '../backend/bookingRecords';
import type { MediaCategory } from '../backend/contentRecords';
import { logLine } from '../log';

type MediaSearch = Pick<BackendClient, 'getAudioGuide'>;

/**
 * The audio-guide categories of an order, highest `position` first. Every
 * failure on the way gives an empty list, so the context never waits on a
 * broken media search.
 */
export async function getMedia(
  voucher: Voucher | null | undefined,
  backend: MediaSearch = sharedBackend,
): Promise<MediaCategory[] | undefined> {
  if (!voucher) {
    return undefined;
  }
  try {
    const receipt = voucher.voucher_receipt;
    if (receipt == null) {
      throw new Error('the order has no voucher_receipt');
    }
    if (receipt.number === '') {
      return [];
    }
    const reply = await backend.getAudioGuide(receipt.number);
    const categories = reply?.categories;
    if (!Array.isArray(categories)) {
      throw new Error('the media search gave no categories');
    }
    // Array.prototype.sort is stable, so equal positions keep their order.
    return [...categories].sort(
      (a, b) => (b.position ?? 0) - (a.position ?? 0),
    );
  } catch (error) {
    logLine('[getMedia]-error', error);
    return [];
  }
}
