// A small static server for a web build, gzipping text as a production host does: hashed files
// are cached for good, everything else is revalidated. App routes answer with index.html. Every
// answer carries the hosting headers, as the sandbox's and a production host's do.
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { everyResponseHeaders, webFileHeaders } from './hostingHeaders.cjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.ico']);
const HASHED = /(_expo[\\/]static[\\/]|[.-][0-9a-f]{8,}\.[a-z0-9]+$)/;

/** Serves `dir` on 127.0.0.1:`port` (0: any free port); resolves with { url, close }. */
export async function serveStatic(dir, port) {
  const root = await realpath(resolve(dir));
  const server = createServer(async (req, res) => {
    const pathname = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = resolve(root, `.${pathname}`);
    if (!(file === root || file.startsWith(root + sep))) return res.writeHead(403, everyResponseHeaders()).end();
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      if (extname(pathname) !== '') return res.writeHead(404, everyResponseHeaders()).end();
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    let body = await readFile(file);
    const headers = {
      ...webFileHeaders(`/${relative(root, file).split(sep).join('/')}`),
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(body);
  });
  await new Promise((ok) => server.listen(port, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((ok) => (server.closeAllConnections(), server.close(ok))),
  };
}
