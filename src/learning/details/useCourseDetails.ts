import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useSubmitOnce } from '../../ground/backend/useSubmitOnce';
import { BackendError, isNotFound, replyValue } from '../../ground/query/backendError';
import { queryKeys } from '../../ground/query/queryKeys';
import { useScreenQuery } from '../../ground/query/useScreenQuery';
import { CommerceApi } from '../../ground/requests/commerceApi';
import type { WebinarDetails } from '../../ground/requests/courseRecords';
import { openCart, openHome } from '../../ground/routes/routes';
import { useSession } from '../../ground/session/session';
import { t } from '../../ground/texts/language';
import { useText } from '../../ground/texts/useText';
import { showAlert } from '../../platform/alert';
import type { CourseFlags } from './DetailsBottomBar';
import { courseKey, readCourse, requestCourse } from './courseQuery';
import { preparationLabel, tabEntries, type PreparationLabel, type TabEntry, type TabLabel } from './courseTabs';

export type CourseDetails = {
  /** nothing to show yet and the course loads: the full-screen loader */
  loading: boolean;
  /** a load runs over the course shown */
  refreshing: boolean;
  /** the last load failed: the course shown (if any) is the one before */
  failed: boolean;
  /** the backend does not know this course: no retry can bring it, only the way home */
  notFound: boolean;
  goHome: () => void;
  /** the course shown is a saved copy (its reload failed, or offline), fetched at `savedAt` */
  showingSaved: boolean;
  savedAt: number | undefined;
  /** the newest course of this id; none before the first one */
  course: WebinarDetails | undefined;
  /** the course's flags, all false while there is no course */
  flags: CourseFlags;
  tabs: TabEntry[];
  selectedTab: TabLabel;
  selectTab: (label: TabLabel) => void;
  preparation: PreparationLabel;
  reviewShown: boolean;
  toggleReview: () => void;
  fetchCourse: () => Promise<void>;
  /** the saved-copy band's retry: the course, and the tab shown under it (whose own failure it stands for) */
  retry: () => void;
  /** changes with each reload of the course: the sections drawn under it are created anew */
  sectionsRound: number;
  /** an accepted review changed the course, which loads again */
  reviewSubmitted: () => void;
  addToCart: () => Promise<void>;
  addingToCart: boolean;
};

/** A refusal that came with a body: the backend answered, the course may have changed. */
const answered = (error: unknown): boolean => error instanceof BackendError && error.reply.body !== undefined;

/**
 * Adding the course to the cart: on success the course shows its badge at once and the cart holds
 * the line; any answer reloads the course. Nothing back at all leaves both as they are.
 */
function useAddCart(userId: number, courseId: number | undefined, openTheCart: () => void, renewSections: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => (courseId === undefined ? undefined : replyValue(await CommerceApi.addCart(courseId, userId))),
    onSuccess: () => {
      if (courseId === undefined) return;
      const key = queryKeys.course(userId, courseId);
      // The record itself was not fetched again: it keeps the time it was.
      queryClient.setQueryData<WebinarDetails>(key, (course) => (course ? { ...course, in_cart: true } : course), {
        updatedAt: queryClient.getQueryState(key)?.dataUpdatedAt,
      });
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart(userId) });
      showAlert(t('success'), t('courseAdded'), [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: openTheCart },
      ]);
    },
    onError: (error) => {
      // The tap must never look ignored, whatever came back.
      showAlert(t('error'), t('courseNotAdded'));
      if (!answered(error)) console.error('Error adding to cart:', error);
    },
    onSettled: (_value, error) => {
      if (courseId === undefined || (error && !answered(error))) return;
      // Not awaited: the badge replaces the buy button once the course is back.
      void queryClient.invalidateQueries({ queryKey: queryKeys.course(userId, courseId) });
      renewSections();
    },
  });
}

export function useCourseDetails(courseId: number | undefined): CourseDetails {
  const navigation = useNavigation();
  const { user } = useSession();
  const userId = user?.id ?? 0;
  const timezone = user?.timezone;
  const { rtl } = useText();
  const [selectedTab, setSelectedTab] = useState<TabLabel>('about');
  const [reviewShown, setReviewShown] = useState(false);

  // Another course asked for: its chosen tab is not the previous course's.
  const [courseShown, setCourseShown] = useState(courseId);
  if (courseShown !== courseId) {
    setCourseShown(courseId);
    setSelectedTab('about');
  }

  // The sections are created anew with each reload of the course (a focus, the cart, a review):
  // each draws its cached list at once, with its chapters closed, and loads it again.
  const [sectionsRound, setSectionsRound] = useState(0);
  const renewSections = useCallback(() => setSectionsRound((round) => round + 1), []);
  // Loads again when a request brings another course id (another key), and at every focus.
  const query = useScreenQuery({
    key: courseKey(userId, courseId ?? 0),
    request: requestCourse(userId, courseId ?? 0),
    read: readCourse,
    onFocus: 'refetch',
    onFocusReload: renewSections,
    enabled: courseId !== undefined,
  });
  const course = courseId === undefined ? undefined : query.data;

  const addCart = useAddCart(userId, courseId, () => openCart(navigation), renewSections);
  const cart = useSubmitOnce(async () => {
    if (courseId === undefined) return;
    await addCart.mutateAsync().catch(() => undefined);
  });

  const flags = useMemo<CourseFlags>(
    () => ({ purchased: course?.purchased ?? false, in_cart: course?.in_cart ?? false, user_reviewed: course?.user_reviewed ?? false }),
    [course],
  );
  const preparation = preparationLabel(timezone);
  const tabs = useMemo(() => tabEntries(selectedTab, preparation, rtl), [selectedTab, preparation, rtl]);
  const toggleReview = useCallback(() => setReviewShown((shown) => !shown), []);
  const queryClient = useQueryClient();
  const { reload } = query;
  const retry = useCallback(() => {
    void reload();
    if (courseId === undefined) return;
    // Only the failed tabs drawn now: a tab that loaded keeps what it shows.
    void queryClient.refetchQueries({
      queryKey: queryKeys.contentTabs(userId, courseId),
      type: 'active',
      predicate: (entry) => entry.state.status === 'error',
    });
  }, [reload, queryClient, userId, courseId]);

  return {
    loading: query.loading,
    refreshing: query.refreshing,
    failed: query.failed,
    notFound: isNotFound(query.error),
    goHome: () => openHome(navigation),
    showingSaved: query.showingSaved,
    savedAt: query.savedAt,
    course,
    flags,
    tabs,
    selectedTab,
    selectTab: setSelectedTab,
    preparation,
    reviewShown,
    toggleReview,
    fetchCourse: query.reload,
    retry,
    sectionsRound,
    reviewSubmitted: renewSections,
    addToCart: cart.run,
    addingToCart: cart.busy,
  };
}
