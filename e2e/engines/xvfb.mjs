// WebKitGTK draws on an X display. Without one, a run starts itself again under xvfb-run, and the
// parent stays only to pass on signals and the child's exit code.
import { spawn } from 'node:child_process';

/** Starts this same command again under xvfb-run with a screen of `size` (e.g. '3200x2400'). */
export function restartUnderXvfb(size) {
  const child = spawn(
    'xvfb-run',
    ['-a', '-s', `-screen 0 ${size}x24`, process.execPath, ...process.argv.slice(1)],
    { stdio: 'inherit', detached: true },
  );
  // An ended run ends the whole group under xvfb-run: the X server, the run, its browsers.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    });
  }
  child.on('error', (error) => {
    console.error(`xvfb-run could not start: ${error.message}`);
    process.exit(1);
  });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
