// Builds the browser app for the local stand-in service and serves both on 127.0.0.1.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { localEnv, buildWeb, root } = require('./webBuild');

/**
 * An unset, non-numeric or zero PORT gives 4510, since NaN and 0 are falsy.
 */
const port = Number(process.env.PORT) || 4510;
const base = `http://127.0.0.1:${port}`;
const dist = path.join(root, 'dist', 'web');
const env = localEnv(port);

// Blocks until the build is done and throws if it fails, so the server starts only after a
// finished build.
buildWeb(port, dist);
const server = spawn('npx', ['tsx', 'e2e/server/main.ts', '--port', String(port), '--static', dist], {
  cwd: root,
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('stand-in service on')) console.log(`\nThe app is at ${base}/ (sign in as ann@example.org / secret123)\n`);
});
// The code is null when a signal ended the server; this process then exits with 0.
server.on('exit', (code) => process.exit(code ?? 0));
