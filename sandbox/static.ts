import { promises as fs } from 'node:fs';
import path from 'node:path';
import { webFileHeaders } from '../scripts/hostingHeaders.cjs';
import type { SandboxResponse } from './reply';

// Files of the app's web build. A path that leaves the root, by ".." or by a link, is refused.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

function inside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

async function readFileInside(root: string, target: string): Promise<Buffer | undefined> {
  if (!inside(root, target)) return undefined;
  try {
    const real = await fs.realpath(target);
    if (!inside(root, real) || !(await fs.stat(real)).isFile()) return undefined;
    return await fs.readFile(real);
  } catch {
    return undefined;
  }
}

function fileResponse(root: string, file: string, body: Buffer): SandboxResponse {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Bundles under _expo/static carry a content hash in their names; everything else may change.
  const cache = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  // The headers README's "Hosting" asks of a host, by the file's path in the build.
  const served = `/${path.relative(root, file).split(path.sep).join('/')}`;
  return {
    status: 200,
    headers: { 'Content-Type': type, 'Cache-Control': cache, ...webFileHeaders(served) },
    body,
  };
}

export type StaticSite = { serve(pathname: string): Promise<SandboxResponse | undefined> };

/** `serve` answers a GET path with a file, `index.html` for app routes, or undefined when nothing fits. */
export async function createStaticSite(webRoot: string): Promise<StaticSite> {
  const root = await fs.realpath(path.resolve(webRoot));
  const index = path.join(root, 'index.html');
  return {
    async serve(pathname) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(pathname);
      } catch {
        return undefined;
      }
      if (decoded.includes('\0')) return undefined;
      const target = path.resolve(root, `.${path.posix.sep}${decoded}`);
      const body = await readFileInside(root, target);
      if (body) return fileResponse(root, target, body);
      // A missing file with an extension is a missing asset; anything else is an app route.
      if (path.extname(decoded) !== '') return undefined;
      const page = await readFileInside(root, index);
      return page ? fileResponse(root, index, page) : undefined;
    },
  };
}
