import type { StoredOrderState } from '../../../app/useStoredOrderReload';

/**
 * What an empty booking list shows: its own empty block only when there is
 * truly no order; while the stored one is being read, the activity
 * indicator; when that read found no verdict, the generic error, so that
 * tickets the server still holds never read as "no tickets".
 */
export function emptyListShows(
  storedOrder: StoredOrderState,
): 'empty block' | 'waiting' | 'error' {
  switch (storedOrder) {
    case 'reading':
      return 'waiting';
    case 'failed':
      return 'error';
    default:
      return 'empty block';
  }
}

/** Whether a number is stored whose order the context does not hold yet: the visitor is signed in all the same. */
export const storedOrderUnread = (storedOrder: StoredOrderState) =>
  storedOrder !== 'idle';
