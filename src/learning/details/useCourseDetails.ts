import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { useSubmitOnce } from '../../ground/backend/useSubmitOnce';
import { CommerceApi } from '../../ground/requests/commerceApi';
import { CourseApi } from '../../ground/requests/courseApi';
import type { WebinarDetails } from '../../ground/requests/courseRecords';
import { openCart } from '../../ground/routes/routes';
import { useSession } from '../../ground/session/session';
import { t } from '../../ground/texts/language';
import { useText } from '../../ground/texts/useText';
import { showAlert } from '../../platform/alert';
import type { CourseFlags } from './DetailsBottomBar';
import { preparationLabel, tabEntries, type PreparationLabel, type TabEntry, type TabLabel } from './courseTabs';

export type CourseDetails = {
  loading: boolean;
  /** the last load failed: the course shown (if any) is the one before */
  failed: boolean;
  /** the last course that arrived; none before the first one */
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
  addToCart: () => Promise<void>;
  addingToCart: boolean;
};

/** The course for this user, or undefined (with its console line) when it could not be had. */
async function requestCourse(courseId: number, userId: number): Promise<WebinarDetails | undefined> {
  try {
    const reply = await CourseApi.getCourse(courseId, userId);
    if (reply.kind !== 'ok') throw new Error(`Course reply ${reply.kind} (status ${reply.status ?? 'none'})`);
    return reply.value;
  } catch (error) {
    console.error('Error fetching Courses:', error);
    return undefined;
  }
}

export function useCourseDetails(courseId: number | undefined): CourseDetails {
  const navigation = useNavigation();
  const { user } = useSession();
  const userId = user?.id;
  const timezone = user?.timezone;
  const { rtl } = useText();
  // Loading from the first frame when there is a course to load: the tabs do not flash first.
  const [loading, setLoading] = useState(courseId !== undefined);
  const [course, setCourse] = useState<WebinarDetails>();
  const [selectedTab, setSelectedTab] = useState<TabLabel>('about');
  const [preparation, setPreparation] = useState<PreparationLabel>('preparation_bac');
  const [reviewShown, setReviewShown] = useState(false);
  const [failed, setFailed] = useState(false);

  // Another course asked for: nothing of the previous one (its flags above all, its chosen tab)
  // may show for it, and the loader stands from this very render, before the sections could
  // start their own loads.
  const [courseShown, setCourseShown] = useState(courseId);
  if (courseShown !== courseId) {
    setCourseShown(courseId);
    setSelectedTab('about');
    setCourse(undefined);
    setFailed(false);
    setLoading(courseId !== undefined);
  }

  // Loads overlap (a focus, a reload after the cart or a review): only the newest reply is
  // applied, so a slow earlier one cannot bring back the buy button or a sent review's button.
  const load = useLatestLoad(
    () => (courseId === undefined || userId === undefined ? Promise.resolve(undefined) : requestCourse(courseId, userId)),
    (loaded: WebinarDetails | undefined) => {
      if (loaded) setCourse(loaded);
      setFailed(loaded === undefined);
      setLoading(false);
    },
  );

  const fetchCourse = useCallback(async () => {
    if (courseId === undefined) return;
    setLoading(true);
    await load();
  }, [courseId, load]);

  // On every focus, and again when a request brings another course id while focused.
  useFocusEffect(
    useCallback(() => {
      void fetchCourse();
      setPreparation(preparationLabel(timezone));
    }, [fetchCourse, timezone]),
  );
  useReloadWhenOnline(fetchCourse, failed);

  const cart = useSubmitOnce(async () => {
    if (courseId === undefined || userId === undefined) return;
    try {
      const reply = await CommerceApi.addCart(courseId, userId);
      if (reply.kind !== 'ok' && reply.body === undefined) {
        // Nothing came back (the network, a proxy page): the tap must not look ignored.
        showAlert(t('error'), t('courseNotAdded'));
        throw new Error('Cart reply without a body');
      }
      if (reply.kind === 'ok') {
        showAlert(t('success'), t('courseAdded'), [
          { text: t('no'), style: 'cancel' },
          { text: t('yes'), onPress: () => openCart(navigation) },
        ]);
      } else {
        showAlert(t('error'), t('courseNotAdded'));
      }
      // Not awaited: the badge replaces the buy button once the course is back.
      void fetchCourse();
    } catch (error) {
      console.error('Error adding to cart:', error);
    }
  });

  const flags = useMemo<CourseFlags>(
    () => ({ purchased: course?.purchased ?? false, in_cart: course?.in_cart ?? false, user_reviewed: course?.user_reviewed ?? false }),
    [course],
  );
  const tabs = useMemo(() => tabEntries(selectedTab, preparation, rtl), [selectedTab, preparation, rtl]);
  const toggleReview = useCallback(() => setReviewShown((shown) => !shown), []);

  return {
    loading,
    failed,
    course,
    flags,
    tabs,
    selectedTab,
    selectTab: setSelectedTab,
    preparation,
    reviewShown,
    toggleReview,
    fetchCourse,
    addToCart: cart.run,
    addingToCart: cart.busy,
  };
}
