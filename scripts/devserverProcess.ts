/** Runs devserver as a child process and waits for its ready line. */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { projectRoot } from './webBuild';

export interface DevserverOptions {
  httpPort: number;
  pushPort: number;
  webDir: string;
  /** Every line devserver prints, stdout and stderr alike. */
  onLine?: (line: string) => void;
  readyTimeoutMs?: number;
}

export interface RunningDevserver {
  url: string;
  pushUrl: string;
  /** Settles with the exit code (or signal) when the process ends. */
  exited: Promise<number | NodeJS.Signals>;
  stop(): Promise<void>;
}

/**
 * The first group becomes url and the second pushUrl; a line with anything in front of the word
 * devserver does not count as ready.
 */
const READY = /^devserver ready (http:\/\/\S+) push (ws:\/\/\S+)/;

export function startDevserver(options: DevserverOptions): Promise<RunningDevserver> {
  const { httpPort, pushPort, webDir, onLine, readyTimeoutMs = 60_000 } = options;
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(httpPort), PUSH_PORT: String(pushPort) };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', String(httpPort), '--push-port', String(pushPort), '--web', webDir],
    { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Exit handlers can run synchronous code only, so there is no time for the gentler stop. Without
  // this the child could outlive a parent that ends early.
  const killOnExit = () => child.kill('SIGKILL');
  process.on('exit', killOnExit);

  const exited = new Promise<number | NodeJS.Signals>((resolveExit) => {
    child.on('exit', (code, signal) => {
      process.off('exit', killOnExit);
      // Node gives a null code when a signal ended the child, so the signal's name is passed on
      // instead.
      resolveExit(code ?? signal ?? 1);
    });
  });

  const recent: string[] = [];
  const remember = (line: string) => {
    recent.push(line);
    // Keeps the last 40 lines, which the two error messages below quote.
    if (recent.length > 40) recent.shift();
    onLine?.(line);
  };
  createInterface({ input: child.stderr }).on('line', remember);
  const stdout = createInterface({ input: child.stdout });

  const stop = async () => {
    // Both stay null while the child runs, so a stop after its end returns at once.
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    // A child that ignores SIGTERM is killed after five seconds, so that the wait below cannot
    // hang on it.
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(timer);
  };

  return new Promise<RunningDevserver>((resolveReady, rejectReady) => {
    const timer = setTimeout(() => {
      void stop();
      rejectReady(new Error(`devserver printed no ready line within ${readyTimeoutMs} ms:\n${recent.join('\n')}`));
    }, readyTimeoutMs);
    stdout.on('line', (line) => {
      remember(line);
      const ready = READY.exec(line);
      if (!ready) return;
      clearTimeout(timer);
      resolveReady({ url: ready[1]!, pushUrl: ready[2]!, exited, stop });
    });
    // This also runs when the child ends after being ready; the promise is settled by then, so the
    // rejection has no effect.
    void exited.then((status) => {
      clearTimeout(timer);
      rejectReady(new Error(`devserver ended (${status}) before it was ready:\n${recent.join('\n')}`));
    });
  });
}
