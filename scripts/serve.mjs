// Serves a production build on loopback, compressed as a web server would: `node scripts/serve.mjs DIR PORT`.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/app/browser');
const port = Number(process.argv[3] ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};
/**
 * Pictures, fonts and video are compressed in their own format already, so gzip would gain next to
 * nothing.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://localhost');
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    // A broken percent code ("/%E0%A4%A") names no file.
    response.writeHead(400).end('Bad request');
    return;
  }
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    response.writeHead(403).end();
    return;
  }
  // A path without a file of its own gets the app's start page: "/" is a directory, and an address
  // known only to the client has no file at all.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) {
    response.writeHead(404).end('Not built yet');
    return;
  }
  const type = extname(file);
  // The type is that of the file sent, so "/" counts as .html and is checked again on each load.
  // Other files may be kept for 31536000 seconds, 365 days, which relies on a changed file getting
  // a new name.
  const headers = {
    'Content-Type': types[type] ?? 'application/octet-stream',
    'Cache-Control': type === '.html' ? 'no-cache' : 'public, max-age=31536000',
  };
  const gzip = compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (gzip) {
    // The compressed size is not known before the stream ends, so no Content-Length is sent. Vary
    // keeps a cache from giving this body to a client that did not ask for gzip.
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    createReadStream(file).pipe(createGzip()).pipe(response);
  } else {
    response.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
    createReadStream(file).pipe(response);
  }
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
