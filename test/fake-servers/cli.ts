// Starts the fake servers by hand: `npm run fake-servers [-- --port N]`.
import { environmentFor, startFakeServers } from './index';

async function main() {
  const portFlag = process.argv.indexOf('--port');
  // Without the flag, undefined leaves the choice of port to startFakeServers; `--port 8080`
  // passes the number 8080.
  const port = portFlag >= 0 ? Number(process.argv[portFlag + 1]) : undefined;
  const servers = await startFakeServers({ port });
  console.log('Fake servers listening. Build settings for them:');
  for (const [name, value] of Object.entries(
    environmentFor(servers.settings),
  )) {
    console.log(`${name}=${value}`);
  }
  console.log(`Fault orders (see the README): ${servers.controlUrl}`);
  const stop = async () => {
    await servers.stop();
    process.exit(0);
  };
  // A listener turns off Node's default exit on these signals, so stop has to end the process
  // itself, after servers.stop() resolves.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
