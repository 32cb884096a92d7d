import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, send, type FailureMode } from './http';

/**
 * Fault orders over HTTP, for a person or a browser test driving the preview
 * from outside the process: the same `fail`, content changes and `reset` that
 * a Jest test calls directly.
 */
export const CONTROL_PATH = '/_control/';

export type ControlTarget = {
  fail(routeName: string, mode: FailureMode): void;
  /** Lays a JSON merge patch over the content site's live state. */
  patchContent(patch: Record<string, unknown>): void;
  reset(): void;
  /** Moves the booking API's clock on, so holds lapse as time passes. */
  advanceClock(ms: number): void;
};

/** Whether a peer address is this machine's loopback (IPv4, IPv6 or IPv4 mapped into IPv6). */
export function fromThisMachine(remoteAddress: string | undefined): boolean {
  const address = remoteAddress?.replace(/^::ffff:/, '') ?? '';
  return /^127(\.\d{1,3}){3}$/.test(address) || address === '::1';
}
const ROUTE = /^(content|booking|site|documents):.+$/;

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failure mode exactly as `servers.fail` takes it, or undefined. */
export function failureModeOf(value: unknown): FailureMode | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  if ('times' in value) {
    const { times, ...rest } = value;
    const mode = failureModeOf(rest);
    return mode && Number.isInteger(times) && times > 0
      ? { ...mode, times }
      : undefined;
  }
  switch (value.kind) {
    case 'http500':
      return 'body' in value
        ? { kind: 'http500', body: value.body }
        : { kind: 'http500' };
    case 'reply':
      return Number.isInteger(value.status) &&
        value.status >= 200 &&
        value.status <= 599 &&
        'body' in value
        ? { kind: 'reply', status: value.status, body: value.body }
        : undefined;
    case 'notJson':
    case 'refuse':
      return { kind: value.kind };
    case 'slow':
      return Number.isFinite(value.delayMs) && value.delayMs >= 0
        ? { kind: 'slow', delayMs: value.delayMs }
        : undefined;
    default:
      return undefined;
  }
}

/** Keys that would reach the shared object prototype of the servers' process. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** RFC 7396: records merge key by key, null removes a key, anything else replaces. */
export function applyMergePatch(
  target: Record<string, any>,
  patch: Record<string, unknown>,
) {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) {
      continue;
    }
    if (value === null) {
      delete target[key];
    } else if (isRecord(value)) {
      if (!isRecord(target[key])) {
        target[key] = {};
      }
      applyMergePatch(target[key], value);
    } else {
      target[key] = structuredClone(value);
    }
  }
}

const reply = (response: ServerResponse, status: number, message: string) =>
  send(response, {
    status,
    json: status < 300 ? { ok: true } : { error: message },
  });

export function createControl(target: ControlTarget) {
  async function handle(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ) {
    const body = await readBody(request);
    // Only this machine may give orders. A page in a browser could still
    // send to a loopback port: browsers mark such requests with an Origin,
    // and a JSON body cannot be sent across origins without a preflight,
    // which is never answered here.
    if (!fromThisMachine(request.socket.remoteAddress)) {
      reply(response, 403, 'only from 127.0.0.1');
      return;
    }
    if (request.headers.origin !== undefined) {
      reply(response, 403, 'not from a web page');
      return;
    }
    if (request.method !== 'POST') {
      reply(response, 405, 'POST only');
      return;
    }
    if (!/^application\/json\b/.test(request.headers['content-type'] ?? '')) {
      reply(response, 415, 'the body must be application/json');
      return;
    }
    let order: unknown;
    try {
      order = body === '' ? {} : JSON.parse(body);
    } catch {
      reply(response, 400, 'the body is not JSON');
      return;
    }
    const action = url.pathname.substring(CONTROL_PATH.length);
    if (action === 'reset') {
      target.reset();
      reply(response, 200, '');
      return;
    }
    if (action === 'fail') {
      const route = isRecord(order) ? order.route : undefined;
      const mode = isRecord(order) ? failureModeOf(order.mode) : undefined;
      if (typeof route !== 'string' || !ROUTE.test(route) || !mode) {
        reply(
          response,
          400,
          'expected {"route": "content:api/version", "mode": {"kind": ...}}',
        );
        return;
      }
      target.fail(route, mode);
      reply(response, 200, '');
      return;
    }
    if (action === 'content') {
      if (!isRecord(order)) {
        reply(response, 400, 'expected a JSON merge patch (an object)');
        return;
      }
      target.patchContent(order);
      reply(response, 200, '');
      return;
    }
    if (action === 'clock') {
      const advanceMs = isRecord(order) ? order.advanceMs : undefined;
      if (
        typeof advanceMs !== 'number' ||
        !Number.isFinite(advanceMs) ||
        advanceMs < 0
      ) {
        reply(response, 400, 'expected {"advanceMs": 900000}');
        return;
      }
      target.advanceClock(advanceMs);
      reply(response, 200, '');
      return;
    }
    reply(response, 404, `no control order "${action}"`);
  }

  return { handle };
}
