/*
 * Mounts the viewer in a course navigation stack and follows one visit, from opening with an HTML
 * string to going back. The orientation module is replaced by a recorder, so the test can compare
 * the exact order of lock and release calls.
 */
import { act, screen } from '@testing-library/react-native';

import { screenEnvironment } from '../../../testing/screenEnvironment';
import * as orientation from '../../platform/orientation';
import { renderCourseStack } from '../../../testing/courseStackHarness';
import { DocumentViewer } from './DocumentViewer';

jest.mock('../../platform/orientation', () => jest.requireActual('../../../testing/orientationRecorder'));
const calls = (orientation as unknown as { calls: string[] }).calls;

screenEnvironment();

it('shows the HTML as its page, leaves the orientation free, and going back ends with the lock released', async () => {
  const html = '<iframe src="https://www.youtube.com/embed/Qr1"></iframe>';
  const stack = await renderCourseStack({ viewer: DocumentViewer });
  await act(async () => stack.navigation.navigate('DocumentViewer', { iframe: html }));
  expect(screen.getByTestId('web-view').props.source).toEqual({ html });
  expect(screen.getByTestId('web-view').props.originWhitelist).toEqual(['*']);
  expect(calls).toEqual(['release']);
  await act(async () => stack.navigation.goBack());
  // Leaving adds three entries: the focus cleanup records release and then portrait, and the
  // unmount cleanup records the last release. Swapping the two cleanups would leave portrait last,
  // with the lock still held.
  expect(calls).toEqual(['release', 'release', 'portrait', 'release']);
});
