import { allowedScheme } from './openLink';

/**
 * What a web view does with a navigation its page asks for: load it inside (web pages, and the
 * blank document an HTML text is shown in), hand it to the app's link opener (the schemes the
 * app itself opens: mail, WhatsApp), or refuse it (javascript:, intent:, file:, data:, tel:…).
 */
export type NavigationDecision = 'load' | 'hand-over' | 'refuse';

export function decideNavigation(url: string): NavigationDecision {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refuse';
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return 'load';
  if (parsed.href === 'about:blank' || parsed.href === 'about:srcdoc') return 'load';
  return allowedScheme(url) !== null ? 'hand-over' : 'refuse';
}
