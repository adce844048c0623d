import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView, shouldStartLoad } from './HtmlView';
import { decideNavigation, type NavigationDecision } from './HtmlViewNavigation';


it.each<[string, NavigationDecision]>([
  ['https://www.youtube.com/embed/abc', 'load'],
  ['http://example.org/lesson.html', 'load'],
  ['HTTPS://Example.org/', 'load'],
  ['about:blank', 'load'],
  ['mailto:prof@example.org', 'hand-over'],
  ['whatsapp://send?phone=21612345678', 'hand-over'],
  ['javascript:alert(document.cookie)', 'refuse'],
  ['JavaScript:alert(1)', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['file:///data/data/app/shared_prefs/session.xml', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['tel:+21612345678', 'refuse'],
  ['about:config', 'refuse'],
  ['not a url', 'refuse'],
  ['', 'refuse'],
])('%s: %s', (url, decision) => {
  expect(decideNavigation(url)).toBe(decision);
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

  it.each<[string, boolean | undefined, boolean, string[]]>([
    ['https://player.vimeo.com/video/1', true, true, []],
    ['mailto:prof@example.org', true, false, ['mailto:prof@example.org']],
    ['mailto:prof@example.org', false, false, []], // a hidden frame does not open the mail app
    ['intent://x#Intent;end', true, false, []],
    ['file:///etc/hosts', true, false, []],
    ['javascript:void(0)', true, false, []],
  ])('%s (top frame %s): loads %s, opens %j outside', async (url, isTopFrame, loads, opened) => {
    expect(shouldStartLoad({ url, isTopFrame })).toBe(loads);
    await new Promise((resolve) => setImmediate(resolve));
    expect(open.mock.calls.map(([link]) => link)).toEqual(opened);
  });
});

it('the phone web view takes the HTML as its page, every origin, and no file access', () => {
  render(<HtmlView html="<p>Leçon</p>" accessibilityLabel="Lesson content" />);
  const view = screen.getByTestId('web-view');
  expect(view.props.source).toEqual({ html: '<p>Leçon</p>' });
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.onShouldStartLoadWithRequest).toBe(shouldStartLoad);
  expect(view.props.allowFileAccess).toBe(false);
  expect(view.props.allowFileAccessFromFileURLs).toBe(false);
  expect(view.props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(view.props.setSupportMultipleWindows).toBeUndefined();
});
