/** Starts devserver: `tsx devserver/main.ts [--port 8080] [--push-port 5834] [--web dist]`. */
import { startDevServer } from './server';

/**
 * Takes the argument right after the flag, so `--port 9000` is read while `--port=9000` goes
 * unmatched and gives the fallback.
 */
function option(name: string, fallback: string | undefined): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

async function main(): Promise<void> {
  // The flag wins over the environment variable, which wins over the default.
  const port = Number(option('port', process.env.PORT ?? '8080'));
  const pushPort = Number(option('push-port', process.env.PUSH_PORT ?? '5834'));
  const webDir = option('web', 'dist');
  const server = await startDevServer({ port, pushPort, webDir });
  console.log(`devserver ready ${server.url} push ${server.pushUrl}`);
  // Exits only after the server's close has resolved, so closing is not cut short.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
