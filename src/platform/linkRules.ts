// The one allow-list for addresses that come from the backend (pictures, videos, contact and
// payment links, file addresses) and for the links the app opens. Anything not plainly one of
// the few shapes the app uses is refused: a link must never run script, read local files or
// start another app unasked. It sits at the bottom floor so that the link opener, the web view
// and the settings share it; src/ground/links adds the console line and the backend paths.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether a host (lower case; IPv6 with or without brackets) is this machine: plain http is allowed there only. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOSTS.has(host.toLowerCase());

/** What a caller uses an address for: a web page or picture, a mail, a phone call, a WhatsApp chat. */
export type LinkKind = 'web' | 'mailto' | 'tel' | 'whatsapp';
export type LinkScheme = 'https' | 'http' | 'mailto' | 'tel' | 'whatsapp';

// Whitespace, controls, and the invisible or direction-changing characters that make an address
// read differently from what it is.
const HIDDEN = /[\s\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/;
// An ASCII host name (a non-ASCII one could mimic another, and must arrive in its xn-- form), or an IPv6 literal.
const AUTHORITY = /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

function webScheme(url: string, scheme: 'https' | 'http'): LinkScheme | null {
  const rest = url.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return null;
  const end = rest.slice(2).search(/[/?#]/);
  const authority = end < 0 ? rest.slice(2) : rest.slice(2, end + 2);
  // "@" (a user name in front of the real host) and "\" (read as "/" by some parsers) are refused.
  const match = AUTHORITY.exec(authority);
  if (!match) return null;
  if (scheme === 'http' && !isLoopbackHost((match[1] ?? '').replace(/\.$/, ''))) return null;
  return scheme;
}

const SHAPES: Record<Exclude<LinkScheme, 'https' | 'http'>, RegExp> = {
  mailto: /^mailto:[^/?&,@]+@[^/?&,@]+$/i,
  tel: /^tel:\+?[0-9][0-9().-]*$/i,
  whatsapp: /^whatsapp:\/\/send\?phone=\+?[0-9]+$/i,
};

/** The lower-case scheme of `url` when it is an address of one of the given kinds, else null. Never throws. */
export function linkScheme(url: unknown, kinds: readonly LinkKind[] = ['web']): LinkScheme | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > 4096 || HIDDEN.test(url) || url.includes('\\')) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  switch (scheme) {
    case 'https':
    case 'http':
      return kinds.includes('web') ? webScheme(url, scheme) : null;
    case 'mailto':
    case 'tel':
    case 'whatsapp':
      return kinds.includes(scheme) && SHAPES[scheme].test(url) ? scheme : null;
    default:
      return null;
  }
}

/** The scheme of a refused address, for a console line: never the address, which may carry a session. */
export function refusedScheme(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  const scheme = /^\s*([a-z][a-z0-9+.-]{0,19}):/i.exec(url)?.[1];
  return scheme ? `${scheme.toLowerCase()}:` : 'no scheme';
}
