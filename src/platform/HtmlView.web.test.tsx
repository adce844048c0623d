import { render, screen } from '@testing-library/react-native';

// The web adapter, exercised directly: jest resolves the phone file by default.
import { HtmlView, LESSON_FRAME_PAGE } from './HtmlView.web';

const LESSON = "<script>parent.document.title='x'</script>";

const frameOf = () => screen.UNSAFE_root.findByType('iframe' as never);

it('shows the HTML in a sandboxed frame page of its own, with no way to the app origin or its top window', () => {
  render(<HtmlView html={LESSON} accessibilityLabel="Lesson content" />);
  const frame = frameOf();
  expect(frame.props.src).toBe(LESSON_FRAME_PAGE);
  // Never as srcdoc: that would run the lesson under the app's own policy.
  expect(frame.props.srcDoc).toBeUndefined();
  const flags = String(frame.props.sandbox).split(/\s+/);
  expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-presentation']));
  expect(flags).not.toContain('allow-same-origin');
  expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  expect(flags).not.toContain('allow-popups-to-escape-sandbox');
  expect(frame.props.title).toBe('Lesson content');
});

it('hands the lesson to the frame page once it has loaded, and a new lesson to a new frame', () => {
  const { rerender } = render(<HtmlView html={LESSON} accessibilityLabel="Lesson content" />);
  const postMessage = jest.fn();
  const first = frameOf();
  first.props.onLoad({ currentTarget: { contentWindow: { postMessage } } });
  // The frame's origin is opaque: it cannot be named as the target.
  expect(postMessage.mock.calls).toEqual([[{ kind: 'lesson', html: LESSON }, '*']]);

  rerender(<HtmlView html="<p>next</p>" accessibilityLabel="Lesson content" />);
  const second = frameOf();
  expect(second).not.toBe(first);
  second.props.onLoad({ currentTarget: { contentWindow: { postMessage } } });
  expect(postMessage).toHaveBeenLastCalledWith({ kind: 'lesson', html: '<p>next</p>' }, '*');
});
