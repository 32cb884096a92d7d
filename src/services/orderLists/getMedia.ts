import { backend as sharedBackend, type BackendClient } from '../backend';
import type { Voucher } from '../backend/bookingRecords';
import type { MediaCategory } from '../backend/contentRecords';
import { logLine } from '../log';

/**
 * The audio-guide categories of an order, highest `position` first. Every
 * failure on the way gives an empty list, so the context never waits on a
 * broken media search.
 */
export async function getMedia(
  voucher: Voucher | undefined,
  backend: Pick<BackendClient, 'getAudioGuide'> = sharedBackend,
): Promise<MediaCategory[] | undefined> {
  if (!voucher) {
    return undefined;
  }
  try {
    const number = voucher.voucher_receipt!.number;
    if (number === '') {
      return [];
    }
    const reply = await backend.getAudioGuide(number);
    // Array.prototype.sort is stable, so equal positions keep their order.
    return [...reply.categories!].sort(
      (a, b) => (b.position ?? 0) - (a.position ?? 0),
    );
  } catch (error) {
    logLine('[getMedia]-error', error);
    return [];
  }
}
