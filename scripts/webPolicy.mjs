// The Content-Security-Policy the web build carries in its index.html. A meta tag cannot carry
// frame-ancestors (nor report-uri); the host adds that as a header (README, "Hosting").
//
// Lessons are not drawn under this policy: they run in /lesson-frame.html (public/), a sandboxed
// frame of an opaque origin with a policy of its own, so the page itself needs no inline script.

// The client's build-time defaults, read where src/ground/settings.ts reads them: the backend when
// none is given, and the host of the pictures kept outside the backend (placeholder, default avatar, ranks).
// (Imported, not read by path: the browser tests load this file, and their loader has no import.meta.)
import defaults from '../src/ground/defaults.json' with { type: 'json' };

const PRODUCTION_BACKEND_URL = defaults.backendUrl;
const OUTSIDE_PICTURES = defaults.picturesOrigin;
// The video player the app embeds (src/platform/YouTubePlayer.web.tsx).
export const VIDEO_EMBEDS = ['https://www.youtube-nocookie.com'];

/** The origin of the backend the build talks to, or null for an address the client refuses too. */
export function backendOrigin(backendUrl) {
  let url;
  try {
    url = new URL(backendUrl || PRODUCTION_BACKEND_URL);
  } catch {
    return null;
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) return url.origin;
  return null;
}

/** The page's policy, directive by directive, for a build that talks to `backendUrl`. */
export function pagePolicy(backendUrl) {
  const backend = backendOrigin(backendUrl);
  const withBackend = (...sources) => [...new Set([...sources, ...(backend ? [backend] : [])])];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // Hashes would not do: index.html's own blocks and react-native-web's (empty, then filled
    // through the CSS object model) could be hashed, but libraries write <style> elements of their
    // own at run time (expo-image's transitions), whose text changes with their versions.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': withBackend("'self'", OUTSIDE_PICTURES),
    'font-src': ["'self'"],
    'connect-src': withBackend("'self'"),
    // A demonstration video file comes from the backend; lessons play theirs inside their frame.
    'media-src': withBackend("'self'"),
    // Frames are the lesson frame page and the demonstration videos' YouTube player, both sandboxed.
    // Nothing else: a lesson that navigates its frame elsewhere would show another site inside the
    // app's screen, under the app's address.
    'frame-src': ["'self'", ...VIDEO_EMBEDS],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
}

/** The policy as the text of a header or a meta tag's content. */
export function policyText(policy) {
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

const META = /<meta\s+http-equiv=["']Content-Security-Policy["'][^>]*>\s*/i;

/**
 * `html` with the page's policy for a build that talks to `backendUrl`: a meta tag right after the
 * charset (before any link, style or script, which it must govern), replacing one already there.
 */
export function addContentSecurityPolicy(html, backendUrl) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText(pagePolicy(backendUrl))}" />`;
  const page = html.replace(META, '');
  const charset = /<meta\s+charset=[^>]*>/i.exec(page);
  const head = /<head[^>]*>/i.exec(page);
  const anchor = charset ?? head;
  if (!anchor) throw new Error('index.html has no <head>: the Content-Security-Policy has nowhere to go');
  const at = anchor.index + anchor[0].length;
  const indent = /\n([ \t]*)<meta\s+charset/i.exec(page)?.[1] ?? '';
  return `${page.slice(0, at)}\n${indent}${meta}${page.slice(at)}`;
}
