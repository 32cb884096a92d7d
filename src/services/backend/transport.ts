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

/** Appends the locale query the content site expects on every GET. */
export function withLocaleQuery(address: string, language: string): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}locale=${language}&no_session=true`;
}

/**
 * One exchange: send, wait, parse the body as JSON. The HTTP status is not
 * looked at (an error page that is valid JSON is a reply like any other); a
 * refused connection or a body that is not JSON rejects.
 */
export async function exchange<T = unknown>(
  address: string,
  init: {
    method: 'GET' | 'POST';
    headers: Record<string, string>;
    body?: string;
  },
): Promise<T> {
  const response = await fetch(address, init);
  return JSON.parse(await response.text()) as T;
}

/**
 * Puts a value into a URL as data. Plain alphanumeric values come out
 * unchanged, so ordinary requests stay byte-identical.
 */
export const urlValue = (value: string | number): string =>
  encodeURIComponent(String(value));
