import { json, notFound, type RecordedRequest, type Reply } from './http';

// A 1x1 PNG: enough for an <Image> to load; browsers sniff the type.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The booking site: the reminder-mail queue and the ticket QR-code images.
 * No authorization. Routes are named "site:" + path.
 */
export function createBookingSite(options: {
  orderExists: (number: string) => boolean;
}) {
  const state = { mailQueue: [] as Record<string, unknown>[] };

  function route(request: RecordedRequest): Reply {
    if (request.method === 'POST' && request.path === 'mailer_queues/insert') {
      const entry = request.json?.mailer_queue;
      if (!entry) {
        return json({ status: 422 });
      }
      state.mailQueue.push(entry);
      return json({ status: options.orderExists(entry.voucher) ? 200 : 404 });
    }
    if (request.method === 'GET' && request.path === 'QAVMarker/TicketQrCode') {
      return { status: 200, contentType: 'image/png', bytes: TINY_PNG };
    }
    return notFound(request.path);
  }

  return { state, route };
}

export type BookingSite = ReturnType<typeof createBookingSite>;
