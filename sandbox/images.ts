import { LEVELS, SUBJECTS, type Shape } from './data/subjects';
import { TEACHERS } from './data/teachers';
import { encodePng } from './png';

// Pictures are drawn by code: a gradient in the subject's colours with its shape for a course,
// a silhouette on the teacher's colour for an avatar. Each is drawn once, then kept.

export type Rgb = [number, number, number];

export function rgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round((a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * t)) as Rgb;

/** Is (u, v), in units of the shape's radius around its centre, inside the shape? */
function inside(shape: Shape, u: number, v: number): boolean {
  const au = Math.abs(u);
  const av = Math.abs(v);
  const r = Math.hypot(u, v);
  switch (shape) {
    case 'circle':
      return r <= 1;
    case 'ring':
      return r <= 1 && r >= 0.62;
    case 'triangle':
      return v >= -0.9 && v <= 0.8 && au <= ((v + 0.9) / 1.7) * 0.98;
    case 'square':
      return au <= 0.8 && av <= 0.8;
    case 'frame':
      return au <= 0.85 && av <= 0.85 && (au >= 0.55 || av >= 0.55);
    case 'dome':
      return r <= 1 && v <= 0.45;
    case 'diamond':
      return au + av <= 1;
    case 'cross':
      return (au <= 0.28 && av <= 0.95) || (av <= 0.28 && au <= 0.95);
    case 'hexagon':
      return av <= 0.866 && 0.866 * au + 0.5 * av <= 0.866;
    case 'bars': {
      // Three bars of growing height standing on a base line.
      const column = Math.floor((u + 1) / (2 / 3));
      const within = ((u + 1) % (2 / 3)) / (2 / 3);
      return column >= 0 && column <= 2 && within > 0.15 && within < 0.85 && v <= 0.9 && v >= 0.9 - 0.6 * (column + 1);
    }
  }
}

/** RGB bytes, row by row, of a picture whose every pixel `paint` gives. */
export function paintPixels(width: number, height: number, paint: (x: number, y: number) => Rgb): Uint8Array {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(paint(x, y), (y * width + x) * 3);
  }
  return pixels;
}

function draw(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  return encodePng(width, height, paintPixels(width, height, paint));
}

const WHITE: Rgb = [255, 255, 255];

function thumbnail(shape: Shape, colours: [string, string], rank: number): Buffer {
  const [from, to] = [rgb(colours[0]), rgb(colours[1])];
  const width = 320;
  const height = 180;
  const radius = 58;
  return draw(width, height, (x, y) => {
    let colour = mix(from, to, (x / width) * 0.6 + (y / height) * 0.4);
    if (inside(shape, (x - width / 2) / radius, (y - height / 2) / radius)) colour = mix(colour, WHITE, 0.85);
    // One dot per school year along the bottom edge.
    for (let i = 0; i < rank; i++) {
      if (Math.hypot(x - (20 + i * 16), y - (height - 16)) <= 5) colour = WHITE;
    }
    return colour;
  });
}

function avatar(colour: string): Buffer {
  const base = rgb(colour);
  const light = mix(base, WHITE, 0.75);
  const size = 128;
  return draw(size, size, (x, y) => {
    const head = Math.hypot(x - 64, y - 50) <= 24;
    const shoulders = ((x - 64) / 44) ** 2 + ((y - 122) / 40) ** 2 <= 1;
    return head || shoulders ? light : mix(base, [0, 0, 0], (y / size) * 0.3);
  });
}

const cache = new Map<string, Buffer>();

/** The picture at a `/store/...` path, or undefined when no record names it. */
export function imageAt(path: string): Buffer | undefined {
  const hit = cache.get(path);
  if (hit) return hit;
  let image: Buffer | undefined;
  const thumb = /^\/store\/thumbnails\/([a-z]+)-([a-z0-9]+)\.png$/.exec(path);
  if (thumb) {
    const subject = SUBJECTS.find((s) => s.slug === thumb[1]);
    const level = LEVELS.find((l) => l.slug === thumb[2]);
    if (subject && level) image = thumbnail(subject.shape, subject.colours, level.rank);
  }
  const face = /^\/store\/avatars\/([a-z-]+)\.png$/.exec(path);
  if (face) {
    const teacher = TEACHERS.find((t) => t.slug === face[1]);
    if (teacher) image = avatar(teacher.colour);
  }
  if (image) cache.set(path, image);
  return image;
}
