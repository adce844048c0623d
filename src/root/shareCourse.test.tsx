/*
 * Presses the share control in the course header and checks what is handed to React Native's
 * `Share.share`. A spy replaces that call, so no system sheet opens and its argument can be read
 * back. One test has a loaded course in three languages, the other a course whose request fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { courseDetails, courseRoutes, openCourse } from '../../testing/courseHarness';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { setLanguage, translate, type Language } from '../ground/texts/language';

const env = screenEnvironment({ language: 'en' });

let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => share.mockRestore());

const TITLES: Record<Language, string> = { ar: 'الفيزياء: الكهرباء', fr: "Physique : l'électricité", en: 'Physics: electricity' };

it.each<Language>(['ar', 'fr', 'en'])('in %s, the course header shares the course title and its web address in that language', async (language) => {
  // Set before the course opens, in place of the environment's English, so the control's label and
  // the shared title are both in the tested language.
  setLanguage(language);
  env.serve(courseRoutes(() => ({ status: 200, body: { webinar: courseDetails() } })));
  await openCourse();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('shareCourse', language) })));
  const url = 'https://app.quorilo.com/course/12';
  const message = `${translate('share_course_text', undefined, language)} ${TITLES[language]}`;
  // iOS takes the address apart; Android shares one text.
  const content = Platform.OS === 'ios' ? { title: TITLES[language], message, url } : { title: TITLES[language], message: `${message}\n${url}` };
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0]?.[0]).toEqual(content);
});

it('shares the address alone while the course has not come', async () => {
  env.serve(courseRoutes(() => ({ status: 500, body: {} })));
  await openCourse();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('shareCourse', 'en') })));
  // Without a loaded course there is no title, so the general share text stands in its place.
  expect(share.mock.calls[0]?.[0]).toMatchObject({ title: translate('share_course_text', undefined, 'en') });
  // The address sits in `url` on iOS and inside `message` on Android, so the whole content is
  // searched as text.
  expect(JSON.stringify(share.mock.calls[0]?.[0])).toContain('https://app.quorilo.com/course/12');
});
