// What the app keeps of the addresses in backend replies: each passes the one allow-list
// (src/platform/linkRules.ts) or is dropped with a console line, so a screen only ever sees an
// address it may load, show or open.

import { linkScheme, refusedScheme, type LinkKind } from '../../platform/linkRules';

export { isLoopbackHost, linkScheme, type LinkKind, type LinkScheme } from '../../platform/linkRules';

/** `url` when it passes the allow-list for these kinds; otherwise undefined, with a console line. */
export function safeLink(url: unknown, kinds: readonly LinkKind[] = ['web']): string | undefined {
  if (url === undefined || url === null || url === '') return undefined;
  if (linkScheme(url, kinds) !== null) return url as string;
  console.warn(`Refused an address from the backend (${refusedScheme(url)})`);
  return undefined;
}

/** A web address the app may load or show: https, or plain http on this machine (the sandbox). */
export const safeAddress = (url: unknown): string | undefined => safeLink(url, ['web']);

/**
 * A card payment page, opened outside the app: the rule of the backend address itself, https,
 * or plain http only on a loopback host (the sandbox on this machine).
 */
export const safePaymentLink = (url: unknown): string | undefined => safeLink(url, ['web']);

/** A page opened as is (a teacher's social page): a plain-http one on another host is asked for over https. */
export function safePage(url: unknown): string | undefined {
  const upgraded = typeof url === 'string' && linkScheme(url) === null && /^http:\/\//i.test(url) ? `https://${url.slice(7)}` : url;
  return safeAddress(upgraded);
}

/**
 * A path on the backend host, to be written right after its base address: it must start with a
 * single "/", so that it cannot name another host ("//evil", "@evil", ".evil.com").
 */
export function backendPath(path: unknown): string | undefined {
  if (path === undefined || path === null || path === '') return undefined;
  if (typeof path === 'string' && /^\/(?![/\\])/.test(path) && path.length <= 4096 && !/[\\\u0000-\u001f\u007f]/.test(path)) {
    return path;
  }
  console.warn(`Refused a picture path from the backend (${refusedScheme(path)})`);
  return undefined;
}
