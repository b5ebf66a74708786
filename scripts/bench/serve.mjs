// The bench's static server: serves built folders gzip-compressed, as a web host would, so the
// phone profile's slow network carries the bytes a user's phone would receive.
//   node scripts/bench/serve.mjs <port> <mount>=<folder> ...
// A path without a file ending falls back to the index.html of its mount (the app's routes).
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.wasm']);

const [port, ...mountArgs] = process.argv.slice(2);
// Longest mount first, so "/bare/" wins over "/".
const mounts = mountArgs
  .map((arg) => {
    const at = arg.indexOf('=');
    return { prefix: arg.slice(0, at), folder: resolve(arg.slice(at + 1)) };
  })
  .sort((a, b) => b.prefix.length - a.prefix.length);

/** Each file is read and compressed once: the bench measures the browser, not this server. */
const cache = new Map();

function fileOf(urlPath) {
  const mount = mounts.find(({ prefix }) => urlPath.startsWith(prefix));
  if (mount === undefined) return null;
  const inner = normalize(decodeURIComponent(urlPath.slice(mount.prefix.length))).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  const file = join(mount.folder, inner);
  if (file !== mount.folder && !file.startsWith(mount.folder + sep)) return null;
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // not there
  }
  return extname(inner) === '' ? join(mount.folder, 'index.html') : null;
}

function entryOf(file) {
  let entry = cache.get(file);
  if (entry === undefined) {
    const body = readFileSync(file);
    const type = extname(file);
    entry = {
      body,
      gzip: COMPRESSED.has(type) ? gzipSync(body) : null,
      type: TYPES[type] ?? 'application/octet-stream',
    };
    cache.set(file, entry);
  }
  return entry;
}

createServer((request, response) => {
  const file = fileOf(new URL(request.url, 'http://localhost').pathname);
  let entry;
  try {
    entry = file === null ? null : entryOf(file);
  } catch {
    entry = null;
  }
  if (entry === null) {
    response.writeHead(404).end();
    return;
  }
  const gzip = entry.gzip !== null && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  const body = gzip ? entry.gzip : entry.body;
  response.writeHead(200, {
    'Content-Type': entry.type,
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}).listen(Number(port), 'localhost');

// The bench holds this pipe open; when the bench ends, however it ends, so does the server.
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
