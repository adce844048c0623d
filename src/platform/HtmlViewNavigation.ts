import { linkScheme } from './linkRules';
import { allowedScheme } from './openLink';

/**
 * What a phone web view does with a navigation its page asks for. The page's own document (the
 * lesson, shown as about:blank) and about:srcdoc load anywhere; inside it, sub-frames load https
 * embeds the link allow-list accepts. Anything else that would replace the lesson, or open a window,
 * leaves the app through the link opener when it is a link the app opens (a web page in the
 * browser, with its real address; mail, WhatsApp), and is refused otherwise (javascript:, intent:,
 * file:, data:, tel:, http to another host, user names in front of a host, look-alike or overlong
 * addresses…).
 */
export type NavigationDecision = 'load' | 'hand-over' | 'refuse';

export type NavigationRequest = {
  url: string;
  /** false for a sub-frame; Android reports every navigation as the top frame's */
  isTopFrame?: boolean;
};

/** about:blank or about:srcdoc, with at most a fragment: the lesson's own document, moved to one of its anchors. */
function ownDocument(url: string): boolean {
  return /^about:(blank|srcdoc)(#[^\s]*)?$/.test(url) && url.length <= 4096;
}

export function decideNavigation({ url, isTopFrame }: NavigationRequest): NavigationDecision {
  if (ownDocument(url)) return 'load';
  if (isTopFrame === false) return linkScheme(url, ['web']) === 'https' ? 'load' : 'refuse';
  return allowedScheme(url) !== null ? 'hand-over' : 'refuse';
}

/** A window the page opens (target=_blank, window.open) never opens inside the app. */
export function decideNewWindow(url: string): Exclude<NavigationDecision, 'load'> {
  return allowedScheme(url) !== null ? 'hand-over' : 'refuse';
}
