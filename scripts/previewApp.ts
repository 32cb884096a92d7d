import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { BuildSettings } from '../src/constants/buildSettings';
import { demoSeed } from '../test/fake-servers/fixtures/demo';
import {
  environmentFor,
  startFakeServers,
  type FakeServers,
} from '../test/fake-servers';
import {
  buildWebBundle,
  type BuildMode,
  type BuiltBundle,
} from './previewBuild';
import { startPreviewServer, type PreviewServer } from './previewServer';

const ROOT = path.join(__dirname, '..');

export type PreviewOptions = {
  /** Port of the app; a free one when left out. */
  port?: number;
  mode?: BuildMode;
  /**
   * Where the bundle is written. By default a folder of this run's own under
   * web-build/ (which git ignores), removed on stop, so that two previews
   * never serve each other's bundle.
   */
  outputPath?: string;
  onBackendRequest?: (line: string) => void;
};

export type Preview = {
  /** The app's address, ending in "/". */
  url: string;
  /** The fake servers behind it, with the demo data: their recorded requests and state. */
  servers: FakeServers;
  /** The build settings written into the bundle. */
  settings: BuildSettings;
  bundle: BuiltBundle;
  stop(): Promise<void>;
};

/** The same settings with each server root moved onto another origin. */
export function rebased(
  settings: BuildSettings,
  origin: string,
): BuildSettings {
  const move = (root: string) => `${origin}${new URL(root).pathname}`;
  return {
    ...settings,
    contentRoot: move(settings.contentRoot),
    contentStagingRoot: move(settings.contentStagingRoot),
    bookingApiRoot: move(settings.bookingApiRoot),
    bookingSiteRoot: move(settings.bookingSiteRoot),
    documentHost: new URL(origin).host,
  };
}

/** The fake servers' roots, which a preview server passes on to them. */
export function backendRoots(settings: BuildSettings): string[] {
  return [
    settings.contentRoot,
    settings.bookingApiRoot,
    settings.bookingSiteRoot,
    `http://${settings.documentHost}/documents/`,
  ];
}

/**
 * The app in the browser: the fake servers with the demo data, the bundle
 * built against them, and one local server for both. The app's server roots
 * are paths of its own origin, passed on to the fake servers.
 */
export async function startPreview(
  options: PreviewOptions = {},
): Promise<Preview> {
  const mode = options.mode ?? 'production';
  const seed = demoSeed();
  const servers = await startFakeServers(seed);
  let site: PreviewServer | undefined;
  let ownFolder: string | undefined;
  const removeOwnFolder = () =>
    ownFolder && rmSync(ownFolder, { recursive: true, force: true });
  try {
    const roots = backendRoots(servers.settings);
    let outputPath = options.outputPath;
    if (outputPath === undefined) {
      mkdirSync(path.join(ROOT, 'web-build'), { recursive: true });
      ownFolder = mkdtempSync(path.join(ROOT, 'web-build', 'preview-'));
      outputPath = ownFolder;
    }
    site = await startPreviewServer({
      folder: outputPath,
      backendPort: servers.port,
      backendPaths: roots.map(root => new URL(root).pathname),
      port: options.port,
      onBackendRequest: options.onBackendRequest,
    });
    const settings = rebased(servers.settings, site.origin);
    const bundle = await buildWebBundle({
      mode,
      outputPath,
      environment: environmentFor(settings),
    });
    site.ready();
    const running = site;
    return {
      url: `${site.origin}/`,
      servers,
      settings,
      bundle,
      async stop() {
        await running.stop();
        await servers.stop();
        removeOwnFolder();
      },
    };
  } catch (error) {
    await site?.stop();
    await servers.stop();
    removeOwnFolder();
    throw error;
  }
}
