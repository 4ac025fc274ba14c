// The sign-in emulator of the vendor's tools, alone on a free loopback port: prints
// "AUTH_EMULATOR_READY <port>" and stops on SIGTERM or when its parent goes.
const { createApp } = require('firebase-tools/lib/emulator/auth/server');

const projectId = process.argv[2];
createApp(projectId).then((app) => {
  const server = app.listen(0, '127.0.0.1', () => {
    process.stdout.write(`AUTH_EMULATOR_READY ${server.address().port}\n`);
  });
  const stop = () => {
    server.closeAllConnections();
    server.close(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  // The parent holds the other end of stdin: when it ends, so does this.
  process.stdin.on('end', stop);
  process.stdin.resume();
});
