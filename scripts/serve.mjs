// Serves the static web build in dist/ on localhost, with a single-page fallback: any path that is
// not a file gets index.html, so a reload on any screen starts the app; a missing file is a 404.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const root = resolve(process.env.DIST_DIR ?? 'dist');
// 8081 is the dev server's (`npm start`): the build gets a port of its own, so both can run.
const port = Number(process.env.PORT ?? 8080);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build" first.`);
  process.exit(1);
}

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  // Resolve inside dist/ only: "..", encoded or not, can never reach outside it.
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

/** A path with a file ending asks for a file: one that is missing is missing, not the page. */
const asksForFile = (urlPath) =>
  /\.[a-z0-9]+$/i.test((urlPath.split('?')[0] ?? '').replace(/\/$/, ''));

const server = createServer((request, response) => {
  const urlPath = request.url ?? '/';
  const found = fileFor(urlPath);
  if (found === null && asksForFile(urlPath)) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  const file = found ?? join(root, 'index.html');
  const type = types[extname(file)] ?? 'application/octet-stream';
  const immutable = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
  const compress =
    /^(text\/|application\/json|font\/ttf|image\/svg)/.test(type) &&
    /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  response.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  const body = createReadStream(file);
  if (compress) body.pipe(createGzip()).pipe(response);
  else body.pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Zumvel web build at http://localhost:${port}`);
});
