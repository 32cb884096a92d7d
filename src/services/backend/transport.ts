import { basicAuthorization } from './basicAuthorization';

export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

export type Credentials = { user: string; password: string };

export function authorizedHeaders(credentials: Credentials) {
  return {
    ...JSON_HEADERS,
    Authorization: basicAuthorization(credentials.user, credentials.password),
  };
}

/**
 * Appends the locale query the content site expects on every GET. The
 * language is data like any other value put into an address.
 */
export function withLocaleQuery(address: string, language: string): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}locale=${urlValue(language)}&no_session=true`;
}

/**
 * How long one exchange may take, from sending to the last byte of the reply.
 * React Native's Android client has no time-out of its own (it waits for
 * ever on a server that accepts and never answers), so the client ends every
 * exchange itself.
 */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The HTTP status each reply record came with, beside it rather than in it. */
const statusOfReply = new WeakMap<object, number>();

/**
 * The HTTP status a reply came with; undefined for a reply that is not a
 * record (null, a number, a text). Replies pass through whatever their
 * status: only the callers that must not act on an error page look at it.
 */
export function replyStatus(reply: unknown): number | undefined {
  return typeof reply === 'object' && reply !== null
    ? statusOfReply.get(reply)
    : undefined;
}

/** Whether a reply came with a server error status (500 or more). */
export const isServerError = (reply: unknown): boolean =>
  (replyStatus(reply) ?? 0) >= 500;

export type ExchangeInit = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  /** Defaults to `REQUEST_TIMEOUT_MS`; tests shorten it. */
  timeoutMs?: number;
};

/**
 * One exchange: send, wait, parse the body as JSON. The HTTP status is not
 * looked at (an error page that is valid JSON is a reply like any other); a
 * refused connection, a body that is not JSON or an exchange that outlasts
 * the time-out rejects.
 */
export async function exchange<T = unknown>(
  address: string,
  { timeoutMs = REQUEST_TIMEOUT_MS, ...init }: ExchangeInit,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let text: string;
  let status: number;
  try {
    const response = await fetch(address, {
      ...init,
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    if (controller.signal.aborted) {
      // The same failure as a connection that could not be made, which
      // every caller already handles: the platform's TypeError.
      throw new TypeError('Network request failed');
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
  const reply = JSON.parse(text) as T;
  if (typeof reply === 'object' && reply !== null) {
    statusOfReply.set(reply, status);
  }
  return reply;
}

/**
 * Puts a value into a URL as data. Plain alphanumeric values come out
 * unchanged, so ordinary requests stay byte-identical.
 */
export const urlValue = (value: string | number): string =>
  encodeURIComponent(String(value));
