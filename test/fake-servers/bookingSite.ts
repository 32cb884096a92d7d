/* eslint-disable no-bitwise -- a small pseudo-random pattern */
import { json, notFound, type RecordedRequest, type Reply } from './http';

// A 1x1 PNG: enough for an <Image> to load; browsers sniff the type.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const QR_MODULES = 21;

/**
 * A picture that looks like a ticket's QR code: the three corner squares
 * and a pattern that differs from number to number, with the number under
 * it. Not a readable code; the app only shows it.
 */
export function qrLikePicture(number: string): string {
  let seed = 0;
  for (const letter of number) {
    seed = (seed * 31 + letter.charCodeAt(0)) >>> 0;
  }
  const random = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return (seed >>> 16) & 1;
  };
  const inCorner = (x: number, y: number) =>
    (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
  const corner = (x: number, y: number) => {
    const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
    return ring !== 2 && ring !== 4;
  };
  const cells: string[] = [];
  for (let y = 0; y < QR_MODULES; y++) {
    for (let x = 0; x < QR_MODULES; x++) {
      const dark = inCorner(x, y)
        ? corner(x % 13 === x ? x : x - 14, y % 13 === y ? y : y - 14)
        : random() === 1;
      if (dark) {
        cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
      }
    }
  }
  const label = number.replace(/[<>&"']/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 28">' +
    '<rect width="25" height="28" fill="#fff"/>' +
    `<g fill="#000">${cells.join('')}</g>` +
    `<text x="12.5" y="26.5" font-size="2" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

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
      const number = new URLSearchParams(request.query).get('number');
      return number
        ? {
            status: 200,
            contentType: 'image/svg+xml',
            bytes: Buffer.from(qrLikePicture(number), 'utf8'),
          }
        : { status: 200, contentType: 'image/png', bytes: TINY_PNG };
    }
    return notFound(request.path);
  }

  return { state, route };
}

export type BookingSite = ReturnType<typeof createBookingSite>;
