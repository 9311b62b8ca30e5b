/*
 * Starts the store's server as a command-line process. The port is settled first, from the flag,
 * then the environment, then the default, and a value that is no port ends the process with code 1
 * before anything listens. Once running, SIGINT or SIGTERM closes the server before the process
 * exits.
 */
import { DEFAULT_PORT, startDevstore } from './server';

// npx tsx devstore/src/main.ts [--port 4010] [--static <dir>]   (or env DEVSTORE_PORT)

function argument(name: string): string | undefined {
  // `--port 4010` is looked for first and `--port=4010` only when the bare flag is absent.
  const index = process.argv.indexOf(name);
  if (index >= 0) return process.argv[index + 1];
  return process.argv.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const portText = argument('--port') ?? process.env.DEVSTORE_PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${portText}`);
  const devstore = await startDevstore({ port, staticDir: argument('--static') });
  console.log(`devstore listening on ${devstore.url}`);
  const stop = () => {
    devstore.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
