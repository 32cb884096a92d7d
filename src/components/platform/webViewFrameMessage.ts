/**
 * What a page inside the web view's browser stand-in (an iframe) tells it.
 * The fake content site's payment pages post these: browsers hide a
 * frame's navigations from the page around it, and a phone's web view asks
 * the app before it loads an address, so a framed page asks too.
 */
export type FrameMessage =
  /** The page wants to go to `url`; the stand-in loads it only if the app agrees. */
  | { kind: 'navigate'; url: string }
  /** The page at `url` has loaded. */
  | { kind: 'loaded'; url: string };

const KINDS = new Map<unknown, FrameMessage['kind']>([
  ['lumora-webview:navigate', 'navigate'],
  ['lumora-webview:loaded', 'loaded'],
]);

/** The message in a `message` event's data, or nothing for anything else a page may post. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const { type, url } = data as { type?: unknown; url?: unknown };
  const kind = KINDS.get(type);
  return kind && typeof url === 'string' && url !== ''
    ? { kind, url }
    : undefined;
}
