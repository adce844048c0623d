/*
 * Tests the web lesson view on two levels: the props of the rendered iframe, and the message
 * listener called directly with hand-made events, so no real window or frame page takes part. The
 * render tests read the iframe through frameOf. The hand-over tests share two fake windows, which
 * the listener tells apart by identity, and most of them use a listener rebuilt before each test.
 */
import { render, screen } from '@testing-library/react-native';

// The web adapter, exercised directly: jest resolves the phone file by default.
import { HtmlView, LESSON_FRAME_PAGE, lessonHandOver } from './HtmlView.web';

const LESSON = "<script>parent.document.title='x'</script>";

/**
 * A function, not a stored value, so a call after a rerender sees the current tree. findByType
 * throws unless exactly one iframe is there.
 */
const frameOf = () => screen.UNSAFE_root.findByType('iframe' as never);

it('shows the HTML in a sandboxed frame page of its own, with no way to the app origin or its top window', () => {
  render(<HtmlView html={LESSON} accessibilityLabel="Lesson content" />);
  const frame = frameOf();
  expect(frame.props.src).toBe(LESSON_FRAME_PAGE);
  // Never as srcdoc: that would run the lesson under the app's own policy.
  expect(frame.props.srcDoc).toBeUndefined();
  // Split into flags so their order does not matter. arrayContaining tolerates extra flags, hence
  // the separate checks below; the prefix test also catches variants such as
  // allow-top-navigation-by-user-activation.
  const flags = String(frame.props.sandbox).split(/\s+/);
  expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-presentation']));
  expect(flags).not.toContain('allow-same-origin');
  expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  expect(flags).not.toContain('allow-popups-to-escape-sandbox');
  expect(frame.props.title).toBe('Lesson content');
});

it('gives each lesson a frame of its own, listening before its page loads', () => {
  const { rerender } = render(<HtmlView html={LESSON} accessibilityLabel="Lesson content" />);
  const first = frameOf();
  // The listener is attached through the ref, when the iframe is committed. Waiting for onLoad
  // could miss a "ready" posted while the page was still loading.
  expect(first.props.onLoad).toBeUndefined();
  expect(typeof first.props.ref).toBe('function');
  rerender(<HtmlView html="<p>next</p>" accessibilityLabel="Lesson content" />);
  expect(frameOf()).not.toBe(first);
});

describe('the hand-over', () => {
  const frame = { postMessage: jest.fn() };
  const otherWindow = { postMessage: jest.fn() };
  const ready = { kind: 'ready' };
  let onMessage: ReturnType<typeof lessonHandOver>;
  beforeEach(() => {
    frame.postMessage.mockClear();
    otherWindow.postMessage.mockClear();
    // A listener remembers that it has answered, so reusing one would leave later tests without a
    // reply.
    onMessage = lessonHandOver(() => frame, LESSON);
  });

  it('answers the first "ready" of its own frame, from an opaque origin, with the lesson, once', () => {
    onMessage({ source: frame, origin: 'null', data: ready });
    // The frame's origin is opaque: it cannot be named as the target.
    expect(frame.postMessage.mock.calls).toEqual([[{ kind: 'lesson', html: LESSON }, '*']]);
    // The frame navigated elsewhere, or the lesson asks again: nothing more is sent.
    onMessage({ source: frame, origin: 'null', data: ready });
    onMessage({ source: frame, origin: 'https://evil.example', data: ready });
    expect(frame.postMessage).toHaveBeenCalledTimes(1);
  });

  // Each row breaks just one of the listener's conditions and keeps the others valid, so a row
  // fails if its own check is dropped.
  it.each<[string, Parameters<typeof onMessage>[0]]>([
    ['another window', { source: otherWindow, origin: 'null', data: ready }],
    ['no window', { source: null, origin: 'null', data: ready }],
    ['the frame showing a page of another origin', { source: frame, origin: 'https://evil.example', data: ready }],
    ['the frame showing a page of the app, unsandboxed', { source: frame, origin: 'http://localhost', data: ready }],
    ['another message', { source: frame, origin: 'null', data: { kind: 'lesson', html: '<p>x</p>' } }],
    ['no message', { source: frame, origin: 'null', data: null }],
  ])('ignores %s, and still answers its frame afterwards', (_case, event) => {
    onMessage(event);
    expect(frame.postMessage).not.toHaveBeenCalled();
    expect(otherWindow.postMessage).not.toHaveBeenCalled();
    // A refused event must not use up the single reply: the flag is set only after every check has
    // passed.
    onMessage({ source: frame, origin: 'null', data: ready });
    expect(frame.postMessage).toHaveBeenCalledTimes(1);
  });

  // Here the event's source equals the frame's window, both null, so the identity check alone
  // would let it through to a postMessage call on null.
  it('hands nothing over while the frame has no window', () => {
    const detached = lessonHandOver(() => null, LESSON);
    expect(() => detached({ source: null, origin: 'null', data: ready })).not.toThrow();
  });
});
