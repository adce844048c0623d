import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { SandboxResponse } from './reply';

// The lesson clips in sandbox/media (see make-media.sh there). Players ask for byte ranges,
// iOS's always, so single ranges are honoured.

const CLIPS: Record<string, string> = { 'lesson.mp4': 'video/mp4', 'lesson.webm': 'video/webm' };
const loaded = new Map<string, Buffer>();

function clip(name: string): Buffer | undefined {
  if (!(name in CLIPS)) return undefined;
  let body = loaded.get(name);
  if (!body) {
    body = readFileSync(path.join(__dirname, 'media', name));
    loaded.set(name, body);
  }
  return body;
}

/** The clip as a data: address, for pages that must not fetch anything. */
export function clipDataUri(name: string): string | undefined {
  const body = clip(name);
  const type = CLIPS[name];
  return body && type ? `data:${type};base64,${body.toString('base64')}` : undefined;
}

/** "bytes=a-b", "bytes=a-" or "bytes=-n" within `size`; null when it cannot be met, undefined when there is none. */
function rangeOf(header: string | undefined, size: number): [number, number] | null | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, from = '', to = ''] = match;
  if (from === '') {
    const suffix = Number(to);
    return suffix === 0 ? null : [Math.max(0, size - suffix), size - 1];
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start >= size || end < start ? null : [start, end];
}

export function clipResponse(name: string, rangeHeader: string | undefined): SandboxResponse | undefined {
  const body = clip(name);
  const type = CLIPS[name];
  if (!body || !type) return undefined;
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=86400' };
  const range = rangeOf(rangeHeader, body.length);
  if (range === undefined) return { status: 200, headers, body };
  if (range === null) return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${body.length}` }, body: '' };
  const [start, end] = range;
  return { status: 206, headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${body.length}` }, body: body.subarray(start, end + 1) };
}
