// Serves a web build from a script of ours (the pre-render, the bench), on a port of its own.
import { spawn } from 'node:child_process';

/**
 * Serves the web build in `dist` on `port`; resolves with the server once it listens there, and
 * fails when it cannot (a port already taken would otherwise leave another build answering).
 */
export function startBuildServer(port, dist) {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://')) resolve(server);
    });
    server.on('exit', (code) =>
      reject(new Error(`the build's server on port ${port} exited with ${code}`)),
    );
  });
}
