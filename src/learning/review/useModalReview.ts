import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useSubmitOnce } from '../../ground/backend/useSubmitOnce';
import { replyValue } from '../../ground/query/backendError';
import { queryKeys } from '../../ground/query/queryKeys';
import { CourseApi } from '../../ground/requests/courseApi';
import { useSession } from '../../ground/session/session';
import { t } from '../../ground/texts/language';
import { showAlert } from '../../platform/alert';

/**
 * The order is that of the rows on screen; each name is also a translation key and a field of the
 * request.
 */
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
  /** after an accepted review, as the course loads again */
  onReviewSubmitted?: () => void;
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

  // An accepted review changes the course (its rating, the review button): the course loads again.
  const queryClient = useQueryClient();
  const review = useMutation({
    mutationFn: async ({ user, ratings: given, text }: { user: number; ratings: Ratings; text: string }) => {
      const reply = await CourseApi.addRate({ item: 'webinar', id: courseId, user_id: user, ...given, description: text });
      // An accepted review's value is its body as it came.
      console.log(reply.kind === 'ok' ? reply.value : reply.body);
      return replyValue(reply);
    },
    onSuccess: (_receipt, { user }) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.course(user, courseId) });
      showAlert(t('success'), t('reviewSubmitted'));
      onReviewSubmitted?.();
    },
    onError: () => showAlert(t('error'), t('reviewError')),
    onSettled: () => toggleModal(),
  });

  const send = useSubmitOnce(async () => {
    if (!isComplete(ratings)) {
      showAlert(t('error'), t('missingInfo'));
      return;
    }
    if (userId === undefined) return;
    await review.mutateAsync({ user: userId, ratings, text: description }).catch(() => undefined);
  });

  return { ratings, rate, description, setDescription, handleReview: send.run, sending: send.busy };
}
