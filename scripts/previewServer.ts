import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

export type PreviewServerOptions = {
  /** The built bundle's folder. */
  folder: string;
  /** Port of the fake servers, which answer every path under `backendPaths`. */
  backendPort: number;
  /** Path prefixes handed to the fake servers, e.g. "/content/". */
  backendPaths: string[];
  port?: number;
  /** Told of every request passed to the fake servers once it is answered. */
  onBackendRequest?: (line: string) => void;
};

/**
 * Serves the built app and, on the same origin, passes the server roots on to
 * the fake servers: the page then talks to them without cross-origin checks,
 * exactly as the phone talks to its servers. Until `ready()` the app's pages
 * answer 503.
 */
export async function startPreviewServer(options: PreviewServerOptions) {
  const folder = path.resolve(options.folder);
  let ready = false;

  function toBackend(request: IncomingMessage, response: ServerResponse) {
    const upstream = forward(
      {
        host: '127.0.0.1',
        port: options.backendPort,
        method: request.method,
        path: request.url,
        headers: request.headers,
      },
      reply => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
        reply.on('end', () =>
          options.onBackendRequest?.(
            `${request.method} ${request.url} ${reply.statusCode}`,
          ),
        );
      },
    );
    // A fake server told to drop the connection: drop the browser's too, so
    // the app sees the same network failure.
    upstream.on('error', () => request.socket.destroy());
    // The app gave up (its time-out): end the held request too, so a hung
    // fake server is not left answering no one.
    response.on('close', () => {
      if (!response.writableFinished) {
        upstream.destroy();
      }
    });
    request.pipe(upstream);
  }

  function fromFolder(request: IncomingMessage, response: ServerResponse) {
    if (!ready) {
      response.writeHead(503, { 'Content-Type': 'text/plain' });
      response.end('The app is still being built.');
      return;
    }
    let file: string;
    try {
      const address = new URL(request.url ?? '/', 'http://preview');
      file = path.join(folder, decodeURIComponent(address.pathname));
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (!file.startsWith(folder + path.sep) && file !== folder) {
      response.writeHead(404).end();
      return;
    }
    // Paths without a file extension are the app's own (a browser reload
    // on a deep address): they all get the page.
    const isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile && path.extname(file) === '') {
      file = path.join(folder, 'index.html');
    } else if (!isFile) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type':
        CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      // The page names the hashed bundle; it must never be stale.
      'Cache-Control': file.endsWith('.html') ? 'no-store' : 'no-cache',
    });
    response.end(readFileSync(file));
  }

  const server = createServer((request, response) => {
    const pathname = (request.url ?? '/').split('?')[0];
    if (options.backendPaths.some(prefix => pathname.startsWith(prefix))) {
      toBackend(request, response);
    } else if (request.method === 'GET' || request.method === 'HEAD') {
      fromFolder(request, response);
    } else {
      response.writeHead(405).end();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    /** Serves the app from now on (call after the bundle is built). */
    ready() {
      ready = true;
    },
    stop(): Promise<void> {
      return new Promise(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

export type PreviewServer = Awaited<ReturnType<typeof startPreviewServer>>;
