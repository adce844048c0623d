import { HeaderIconButton } from '../ground/controls/HeaderIconButton';
import { toastLook } from '../ground/controls/toastLook';
import { shareableCourseAddress } from '../ground/routes/courseLink';
import { t } from '../ground/texts/language';
import { showAlert } from '../platform/alert';
import { shareLink } from '../platform/share';
import { showToast } from '../platform/toast';

type Props = { courseId: number; title: string | undefined };

/** Shares a course's web address, with its title, in the current language. */
export async function shareCourse({ courseId, title }: Props): Promise<void> {
  const url = shareableCourseAddress(courseId);
  const intro = t('share_course_text');
  const outcome = await shareLink({ title: title ?? intro, message: title ? `${intro} ${title}` : intro, url });
  // A browser without a share sheet: the address is on the clipboard, and the pupil is told so.
  if (outcome === 'copied') showToast(t('course_link_copied'), toastLook());
  if (outcome === 'failed') showAlert(t('error'), t('share_failed'));
}

/** The share control of the course details header. */
export function ShareCourseButton(props: Props) {
  return <HeaderIconButton icon="share-variant" name="shareCourse" onPress={() => void shareCourse(props)} />;
}
