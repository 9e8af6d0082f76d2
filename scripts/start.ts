/** `npm start`: builds the web bundle when needed and serves it with devserver on fixed ports. */
import { startDevserver } from './devserverProcess';
import { ensureWebBuild, webDir } from './webBuild';

async function main(): Promise<void> {
  // Runs to its end before devserver starts, and throws when the build fails, so no server is
  // started then.
  ensureWebBuild();
  const devserver = await startDevserver({
    httpPort: Number(process.env.PORT ?? 8080),
    pushPort: Number(process.env.PUSH_PORT ?? 5834),
    webDir,
    onLine: (line) => console.log(line),
  });
  console.log(`\nKoravi is running: open ${devserver.url} in a browser (a phone-sized window suits it best).`);
  console.log('Press Ctrl+C to stop.');
  // Handling the signals replaces Node's default of ending at once, so main can still wait for
  // devserver to end.
  const stop = () => void devserver.stop();
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const status = await devserver.exited;
  // A child ended by a signal, as stop may do, counts as a normal end.
  process.exitCode = typeof status === 'number' ? status : 0;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
