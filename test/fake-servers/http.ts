import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as it reached a fake server. */
export type RecordedRequest = {
  server: ServerName;
  method: string;
  /** Path under the server's root, without the query, decoded ("api/version"). */
  path: string;
  /** The same path exactly as it arrived, %-escapes and all. */
  rawPath: string;
  /** The raw query text after "?", "" when none. */
  query: string;
  headers: IncomingMessage['headers'];
  /** The body exactly as sent. */
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: any;
};

export type ServerName = 'content' | 'booking' | 'site' | 'documents';

/**
 * How a route fails on demand: until reset, or with `times` only for that
 * many requests, after which it answers as usual again.
 */
export type FailureMode = (
  | { kind: 'http500'; body?: unknown }
  /** This status and JSON body in place of the route's own answer. */
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'notJson' }
  /** The connection is dropped before any reply. */
  | { kind: 'refuse' }
  /** The normal reply, after a delay. */
  | { kind: 'slow'; delayMs: number }
) & { times?: number };

/** A reply a route handler gives. */
export type Reply =
  | { status: number; json: unknown }
  | {
      status: number;
      contentType: string;
      bytes: Buffer;
      headers?: Record<string, string>;
    };

export const json = (value: unknown, status = 200): Reply => ({
  status,
  json: value,
});

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function send(response: ServerResponse, reply: Reply) {
  if ('json' in reply) {
    const text = JSON.stringify(reply.json);
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(text);
  } else {
    response.writeHead(reply.status, {
      ...reply.headers,
      'Content-Type': reply.contentType,
    });
    response.end(reply.bytes);
  }
}

/** Whether a request carries exactly this HTTP Basic user and password. */
export function hasBasicAuthorization(
  request: RecordedRequest,
  user: string,
  password: string,
): boolean {
  const expected = `Basic ${Buffer.from(`${user}:${password}`).toString(
    'base64',
  )}`;
  return request.headers.authorization === expected;
}

export const unauthorized = (): Reply => json({ error: 'unauthorized' }, 401);

export const notFound = (what: string): Reply =>
  json({ error: `not found: ${what}` }, 404);
