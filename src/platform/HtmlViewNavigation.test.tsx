import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView, openWindow, shouldStartLoad } from './HtmlView';
import { decideNavigation, decideNewWindow, type NavigationDecision } from './HtmlViewNavigation';

const LONG_PATH = 'a'.repeat(5000);

// [address, in the top frame (where the lesson is), in a sub-frame (an embed), as a new window]
it.each<[string, NavigationDecision, NavigationDecision, NavigationDecision]>([
  // the lesson's own document, and its anchors
  ['about:blank', 'load', 'load', 'refuse'],
  ['about:srcdoc', 'load', 'load', 'refuse'],
  ['about:blank#exercise-2', 'load', 'load', 'refuse'],
  ['about:config', 'refuse', 'refuse', 'refuse'],
  // web pages: embeds load inside, a page that would replace the lesson opens in the browser
  ['https://www.youtube.com/embed/abc', 'hand-over', 'load', 'hand-over'],
  ['HTTPS://Example.org/', 'hand-over', 'load', 'hand-over'],
  ['http://127.0.0.1:8080/pages/terms', 'hand-over', 'refuse', 'hand-over'],
  ['http://example.org/lesson.html', 'refuse', 'refuse', 'refuse'],
  // user names in front of the host, look-alike hosts, hidden characters, overlong addresses
  ['https://api.quorilo.com@evil.example/login', 'refuse', 'refuse', 'refuse'],
  ['https://api.quorilo.com:pw@evil.example/', 'refuse', 'refuse', 'refuse'],
  ['https://\u0430pi.quorilo.com/login', 'refuse', 'refuse', 'refuse'],
  ['https://quorilo.com\u202e/moc.live', 'refuse', 'refuse', 'refuse'],
  ['https://quorilo.com\\@evil.example', 'refuse', 'refuse', 'refuse'],
  [' https://quorilo.com', 'refuse', 'refuse', 'refuse'],
  [`https://evil.example/${LONG_PATH}`, 'refuse', 'refuse', 'refuse'],
  [`about:blank#${LONG_PATH}`, 'refuse', 'refuse', 'refuse'],
  // the schemes the app opens itself leave the app; every other one goes nowhere
  ['mailto:prof@example.org', 'hand-over', 'refuse', 'hand-over'],
  ['whatsapp://send?phone=21612345678', 'hand-over', 'refuse', 'hand-over'],
  ['javascript:alert(document.cookie)', 'refuse', 'refuse', 'refuse'],
  ['JavaScript:alert(1)', 'refuse', 'refuse', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse', 'refuse', 'refuse'],
  ['file:///data/data/app/shared_prefs/session.xml', 'refuse', 'refuse', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse', 'refuse', 'refuse'],
  ['blob:https://evil.example/1', 'refuse', 'refuse', 'refuse'],
  ['tel:+21612345678', 'refuse', 'refuse', 'refuse'],
  ['not a url', 'refuse', 'refuse', 'refuse'],
  ['', 'refuse', 'refuse', 'refuse'],
])('%s: top frame %s, sub-frame %s, new window %s', (url, top, sub, window) => {
  expect(decideNavigation({ url, isTopFrame: true })).toBe(top);
  // Android reports no frame: what it asks is decided as the top frame's.
  expect(decideNavigation({ url })).toBe(top);
  expect(decideNavigation({ url, isTopFrame: false })).toBe(sub);
  expect(decideNewWindow(url)).toBe(window);
});

describe('the phone web view', () => {
  let can: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    can.mockRestore();
    open.mockRestore();
  });

  const settled = () => new Promise((resolve) => setImmediate(resolve));

  it.each<[string, boolean | undefined, boolean, string[]]>([
    ['about:blank', true, true, []],
    ['https://player.vimeo.com/video/1', false, true, []],
    // a lesson that navigates itself to a page: the page opens in the browser, the lesson stays
    ['https://evil.example/session-expired', true, false, ['https://evil.example/session-expired']],
    ['https://evil.example/session-expired', undefined, false, ['https://evil.example/session-expired']],
    ['https://backend@evil.example/', true, false, []],
    ['http://evil.example/', true, false, []],
    ['mailto:prof@example.org', true, false, ['mailto:prof@example.org']],
    ['mailto:prof@example.org', false, false, []], // a hidden frame does not open the mail app
    ['intent://x#Intent;end', true, false, []],
    ['file:///etc/hosts', true, false, []],
    ['javascript:void(0)', true, false, []],
  ])('%s (top frame %s): loads %s, opens %j outside', async (url, isTopFrame, loads, opened) => {
    expect(shouldStartLoad({ url, isTopFrame })).toBe(loads);
    await settled();
    expect(open.mock.calls.map(([link]) => link)).toEqual(opened);
  });

  it.each<[string, string[]]>([
    ['https://example.org/article', ['https://example.org/article']],
    ['whatsapp://send?phone=21612345678', ['whatsapp://send?phone=21612345678']],
    ['https://api.quorilo.com@evil.example/', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['market://details?id=com.evil', []],
    ['about:blank', []],
  ])('a new window for %s opens %j through the link opener, never inside the app', async (targetUrl, opened) => {
    openWindow({ nativeEvent: { targetUrl } } as Parameters<typeof openWindow>[0]);
    await settled();
    expect(open.mock.calls.map(([link]) => link)).toEqual(opened);
  });
});

it('the phone web view takes the HTML as its page, decides every navigation and window, no file access, no third-party cookies', () => {
  render(<HtmlView html="<p>Leçon</p>" accessibilityLabel="Lesson content" />);
  const view = screen.getByTestId('web-view');
  expect(view.props.source).toEqual({ html: '<p>Leçon</p>' });
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.onShouldStartLoadWithRequest).toBe(shouldStartLoad);
  expect(view.props.allowFileAccess).toBe(false);
  expect(view.props.allowFileAccessFromFileURLs).toBe(false);
  expect(view.props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(view.props.thirdPartyCookiesEnabled).toBe(false);
  expect(view.props.sharedCookiesEnabled).toBe(false);
  // New windows stay on (turning them off opens CVE-2020-6506); their addresses come to the decision.
  expect(view.props.setSupportMultipleWindows).toBeUndefined();
  expect(view.props.onOpenWindow).toBe(openWindow);
});
