import {
  isLoopbackHost,
  onContentRoot,
  schemeOf,
} from '../../../components/kit/contentAddress';
import {
  readBuildSettings,
  type BuildSettings,
} from '../../../constants/buildSettings';
import { backend } from '../../../services/backend';
import { basicAuthorization } from '../../../services/backend/basicAuthorization';

type DocumentServer = Pick<
  BuildSettings,
  'documentHost' | 'documentUser' | 'documentPassword'
>;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, host name and optional port, and nothing else before the path: an
// address with a user part ("host@elsewhere"), a backslash or any other
// character a URL parser may read differently is not the document server.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** "host" or "host:port" in small letters, the scheme's default port left out. */
function hostKey(hostname: string, port: string | undefined, scheme: string) {
  const lower = hostname.toLowerCase();
  return port === undefined || port === DEFAULT_PORTS[scheme]
    ? lower
    : `${lower}:${port}`;
}

function configuredHost(setting: string): string {
  const [, hostname, port] = setting.trim().match(/^([^:]+)(?::(\d+))?$/) ?? [];
  return hostname ? hostKey(hostname, port, 'https') : '';
}

/**
 * Whether the viewer may fetch this address: web addresses only, so a
 * document entry can never have the viewer open a file of the phone's own.
 */
export function isFetchableDocument(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'https' || scheme === 'http';
}

/**
 * The address the viewer fetches: the document's `url` without its first
 * run of blanks (later runs stay), a path of the content site put on its root.
 */
export function documentAddress(
  url: string,
  contentRoot: string = backend.base_lumora,
): string {
  return onContentRoot(contentRoot, url.replace(/\s+/, ''));
}

/**
 * The request headers of the PDF viewer for an address: the document
 * server's HTTP Basic authorization when the address is https on exactly
 * the configured host (plain http is taken only on the phone's own
 * loopback, where the fake servers run), no header for any other address,
 * so the credentials never reach another server or travel in the clear.
 */
export function documentHeaders(
  url: string,
  server: DocumentServer = readBuildSettings(),
): Record<string, string> {
  const [, scheme, hostname, port] = url.match(ORIGIN) ?? [];
  const expected = configuredHost(server.documentHost);
  if (!scheme || !hostname || expected === '') {
    return {};
  }
  const lowerScheme = scheme.toLowerCase();
  const secure =
    lowerScheme === 'https' ||
    (lowerScheme === 'http' && isLoopbackHost(hostname.toLowerCase()));
  if (!secure || hostKey(hostname, port, lowerScheme) !== expected) {
    return {};
  }
  return {
    Authorization: basicAuthorization(
      server.documentUser,
      server.documentPassword,
    ),
  };
}
