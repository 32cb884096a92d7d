// The app in a browser, against the fake servers with the demo data:
// `npm run preview [-- --port 8080] [-- --dev] [-- --quiet]`. Ctrl-C stops it.
import { DEMO_CODES, DEMO_SIGN_IN } from '../test/fake-servers/fixtures/demo';
import { startPreview, type Preview } from './previewApp';

// A fixed port keeps the browser's stored sign-in (kept per address) from one
// run to the next; a busy one falls back to a free port.
const DEFAULT_PORT = 8080;

/**
 * Looks through the whole argument list, so the flags work in any order.
 */
function flag(name: string): boolean {
  return process.argv.includes(name);
}

/**
 * Takes the argument right after the name, so `--port 8080` gives "8080". The result is undefined
 * when the name is absent or comes last.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * Counts in units of 1024 x 1024 bytes: 3145728 bytes print as "3.00 MB".
 */
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function start(port: number | undefined): Promise<Preview> {
  const quiet = flag('--quiet');
  const options = {
    port,
    mode: flag('--dev') ? ('development' as const) : ('production' as const),
    onBackendRequest: quiet
      ? undefined
      : (line: string) => console.log(`  ${line}`),
  };
  try {
    return await startPreview(options);
  } catch (error) {
    // Only the default port gives way to a free one; a port asked for by name fails instead. A
    // failed startPreview has already stopped its fake servers and removed its own folder, so the
    // second try starts afresh.
    if (
      (error as NodeJS.ErrnoException).code === 'EADDRINUSE' &&
      !option('--port')
    ) {
      console.log(`Port ${port} is busy; taking a free one.`);
      return startPreview({ ...options, port: undefined });
    }
    throw error;
  }
}

async function main() {
  const asked = option('--port');
  const port = asked === undefined ? DEFAULT_PORT : Number(asked);
  // Number() turns text such as "abc" into NaN, which isInteger refuses. Zero passes, and the
  // system then picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number, got "${asked}"`);
  }
  console.log('Building the web bundle...');
  const preview = await start(port);
  const { bundle } = preview;
  for (const warning of bundle.warnings) {
    console.log(`warning ${warning}`);
  }
  console.log(
    `Built in ${(bundle.milliseconds / 1000).toFixed(1)} s: ` +
      `${megabytes(bundle.javaScriptBytes)} of JavaScript.`,
  );
  console.log('');
  console.log(`Lumora preview: ${preview.url}`);
  console.log(
    `Demo sign-in: e-mail ${DEMO_SIGN_IN.email}, order number ` +
      `${DEMO_SIGN_IN.orderNumber} (or transaction code ${DEMO_SIGN_IN.transactionCode}).`,
  );
  console.log(
    `Codes to add by hand: ticket ${DEMO_CODES.ticket.number} (security code ` +
      `${DEMO_CODES.ticket.secureCode}), card ${DEMO_CODES.card.number} ` +
      `(${DEMO_CODES.card.secureCode}).`,
  );
  console.log(
    `Fault orders for its fake servers (test/fake-servers/README.md): ` +
      `${preview.servers.controlUrl}`,
  );
  console.log('Ctrl-C stops it.');

  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    // Set before the await, so that a second Ctrl-C during the shutdown does not stop the servers
    // twice.
    stopping = true;
    await preview.stop();
    console.log('Preview stopped.');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
