// The vendor's sign-in emulator (inside firebase-tools, plain Node) as a child process.
import { spawn } from 'node:child_process';
import path from 'node:path';

export interface AuthEmulator {
  /** "127.0.0.1:port" */
  host: string;
  stop(): Promise<void>;
}

const SERVER = path.join(__dirname, 'authEmulatorServer.cjs');

export function startAuthEmulator(projectId: string): Promise<AuthEmulator> {
  const child = spawn(process.execPath, [SERVER, projectId], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // Both output streams collect here, so a failed or late start reports what the child printed.
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`sign-in emulator did not start:\n${output}`)),
      20000,
    );
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /AUTH_EMULATOR_READY (\d+)/.exec(output);
      if (!m) return;
      clearTimeout(timer);
      child.stdout!.off('data', take);
      // With the listener gone the pipe must still be drained, or a talkative child could block on
      // a full one.
      child.stdout!.resume();
      resolve({
        host: `127.0.0.1:${m[1]}`,
        stop: () =>
          new Promise<void>((done) => {
            // A child that has already ended emits no second exit, so waiting for one would hang.
            // Death by signal leaves exitCode null, hence both checks.
            if (child.exitCode !== null || child.signalCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout!.on('data', take);
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // This also fires after a normal stop, where the reject does nothing because the promise is
    // already settled.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sign-in emulator exited with ${code}:\n${output}`));
    });
  });
}
