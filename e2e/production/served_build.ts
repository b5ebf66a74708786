import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

/** Where the browser tests' production build goes: apart from `dist`, which the benchmark empties. */
export const BUILD_DIR = 'dist-e2e';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export type BuildServer = {
  readonly url: string;
  /** Serves `body` in place of the built file at `path` ("/sw.js") from now on. */
  replace(path: string, body: string): void;
  close(): Promise<void>;
};

/**
 * The production build served on a port of its own (one the system picks), so that a test can
 * publish a changed file (a new version of the service worker) without touching what the other
 * tests are served.
 */
export async function serveBuild(): Promise<BuildServer> {
  const root = resolve(BUILD_DIR);
  const replaced = new Map<string, string>();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = resolve(root, `.${path === '/' ? '/index.html' : path}`);
    const send = (status: number, body: string | Buffer, type = 'text/plain') => {
      response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      response.end(body);
    };
    if (!file.startsWith(root + sep)) return send(404, 'not found');
    const override = replaced.get(path);
    if (override !== undefined) return send(200, override, TYPES['.js']);
    readFile(file).then(
      (body) => send(200, body, TYPES[extname(file)] ?? 'application/octet-stream'),
      () => send(404, 'not found'),
    );
  });
  await new Promise<void>((ready) => server.listen(0, 'localhost', ready));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the build server has no port');
  return {
    url: `http://localhost:${address.port}`,
    replace: (path, body) => replaced.set(path, body),
    close: () => new Promise((done) => server.close(() => done())),
  };
}
