import { render, screen } from '@testing-library/react-native';

// The web adapter, exercised directly: jest resolves the phone file by default.
import { HtmlView } from './HtmlView.web';

it('shows the HTML in a sandboxed frame with no way to the app origin or its top window', () => {
  render(<HtmlView html="<script>parent.document.title='x'</script>" accessibilityLabel="Lesson content" />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.srcDoc).toBe("<script>parent.document.title='x'</script>");
  const flags = String(frame.props.sandbox).split(/\s+/);
  expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-presentation']));
  expect(flags).not.toContain('allow-same-origin');
  expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  expect(flags).not.toContain('allow-popups-to-escape-sandbox');
  expect(frame.props.title).toBe('Lesson content');
  expect(frame.props.src).toBeUndefined();
});
