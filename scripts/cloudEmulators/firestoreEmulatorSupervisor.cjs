// Runs the database emulator's start script in a process group of its own (the script starts
// Java as its child) and ends the whole group on SIGTERM or when the parent goes away (its end
// of stdin closes), so no emulator outlives the tests that started it.
// Usage: node firestoreEmulatorSupervisor.cjs SCRIPT ARGS...
const { spawn } = require('node:child_process');

const [script, ...args] = process.argv.slice(2);
const child = spawn(script, args, { detached: true, stdio: ['ignore', 'inherit', 'inherit'] });

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    process.exit(0);
  }
  // Java may take a moment; it does not get forever.
  setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone
    }
  }, 3000).unref();
}

child.on('exit', (code) => process.exit(stopping ? 0 : (code ?? 1)));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
process.stdin.on('end', stop);
process.stdin.on('error', stop);
process.stdin.resume();
