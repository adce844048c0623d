import { useCallback, useState } from 'react';

import { useSubmitOnce } from '../../ground/backend/useSubmitOnce';
import { CourseApi } from '../../ground/requests/courseApi';
import { useSession } from '../../ground/session/session';
import { t } from '../../ground/texts/language';
import { showAlert } from '../../platform/alert';

export const CRITERIA = ['content_quality', 'instructor_skills', 'purchase_worth', 'support_quality'] as const;
export type Criterion = (typeof CRITERIA)[number];
export type Ratings = Record<Criterion, number>;

export const DESCRIPTION_MAX = 200;

const NO_RATINGS: Ratings = { content_quality: 0, instructor_skills: 0, purchase_worth: 0, support_quality: 0 };

/** Complete once every criterion has at least one star. */
export const isComplete = (ratings: Ratings): boolean => CRITERIA.every((criterion) => ratings[criterion] > 0);

type ReviewInput = {
  courseId: number;
  toggleModal: () => void;
  onReviewSubmitted: () => void;
};

export function useModalReview({ courseId, toggleModal, onReviewSubmitted }: ReviewInput) {
  const userId = useSession().user?.id;
  const [ratings, setRatings] = useState<Ratings>(NO_RATINGS);
  const [description, setDescriptionText] = useState('');

  // A star sets the rating to its position; the current one leaves it as it is, so it never goes back to 0.
  const rate = useCallback((criterion: Criterion, stars: number) => {
    setRatings((current) => (current[criterion] === stars ? current : { ...current, [criterion]: stars }));
  }, []);

  // Typed or pasted, only the first 200 characters are kept.
  const setDescription = useCallback((text: string) => setDescriptionText(text.slice(0, DESCRIPTION_MAX)), []);

  const send = useSubmitOnce(async () => {
    if (!isComplete(ratings)) {
      showAlert(t('error'), t('missingInfo'));
      return;
    }
    if (userId === undefined) return;
    const reply = await CourseApi.addRate({
      item: 'webinar',
      id: courseId,
      user_id: userId,
      ...ratings,
      description,
    });
    // An accepted review's value is its body as it came.
    console.log(reply.kind === 'ok' ? reply.value : reply.body);
    if (reply.kind === 'ok') {
      showAlert(t('success'), t('reviewSubmitted'));
      onReviewSubmitted();
    } else {
      showAlert(t('error'), t('reviewError'));
    }
    toggleModal();
  });

  return { ratings, rate, description, setDescription, handleReview: send.run, sending: send.busy };
}
