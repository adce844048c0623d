import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Reply } from '../../ground/backend/readReply';
import { useSubmitOnce } from '../../ground/backend/useSubmitOnce';
import { BackendError, replyValue } from '../../ground/query/backendError';
import { queryKeys } from '../../ground/query/queryKeys';
import { useScreenQuery } from '../../ground/query/useScreenQuery';
import { CommerceApi } from '../../ground/requests/commerceApi';
import type { Cart, CartItem } from '../../ground/requests/commerceRecords';
import {
  DETAILS_SCREEN,
  openCourseDetails,
  openDetailsInStack,
  openPaymentMethods,
} from '../../ground/routes/routes';
import { useSession } from '../../ground/session/session';
import { useText } from '../../ground/texts/useText';
import { showAlert } from '../../platform/alert';
import { usePullRefresh } from '../usePullRefresh';

const NO_LINES: CartItem[] = [];

/**
 * The cart of a reply, or a throw for a reply that gives none: the lines shown before then stay,
 * with the way to load again. Lines are never summed here, so lines without the backend's total
 * cannot be shown.
 */
function readCart(reply: Reply<Cart>): Cart {
  if (reply.kind !== 'ok') {
    const failure = new BackendError(reply);
    // No body at all (a dropped connection, a proxy's page) is a failure, never an empty cart.
    if (reply.body === undefined) console.warn('Webinar data is missing or not an array.');
    else console.error('Error fetching Courses:', failure);
    throw failure;
  }
  const cart = reply.value;
  if (cart.items.length > 0 && cart.amounts.total === undefined) {
    const failure = new Error('Cart reply without a total');
    console.error('Error fetching Courses:', failure);
    throw failure;
  }
  return cart;
}

/** Whether the stack holding the cart sits inside a course stack, whose details screen can show another course. */
function insideCourseStack(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): boolean {
  const enclosing = navigation.getParent()?.getState();
  return enclosing?.routeNames?.includes(DETAILS_SCREEN) ?? false;
}

export function useChartScreen() {
  const { user } = useSession();
  const userId = user?.id ?? 0;
  const { t } = useText();
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  const cart = useScreenQuery({
    key: queryKeys.cart(userId),
    request: () => CommerceApi.getCart(userId),
    read: readCart,
    // Every focus, the first one included: coming back from a course or the payment methods shows the cart as it now is.
    onFocus: 'refetch',
    enabled: user !== null,
  });
  const items = cart.data?.items ?? NO_LINES;
  const pull = usePullRefresh(cart.reload);

  const handleViewCourse = useCallback(
    (courseId: number | undefined) => {
      console.log('View course', courseId);
      if (courseId === undefined) return;
      // Inside a course stack the enclosing details screen shows the course; as the cart tab itself,
      // the course opens in the course tab.
      if (insideCourseStack(navigation)) openDetailsInStack(navigation, courseId);
      else openCourseDetails(navigation, courseId);
    },
    [navigation],
  );

  const removeLine = useMutation({
    mutationFn: async (line: Pick<CartItem, 'id' | 'webinar_id'>) => replyValue(await CommerceApi.RemoveFromCart(userId, line.id)),
    // Only the backend's own word that the line went is a removal; a refusal, no reply or a reply
    // of another shape is told, and the refetched list shows the line where it still is.
    onSuccess: (_done, line) => {
      showAlert(t('success'), t('subjectDeletedFromCart'));
      // The course shows whether it is in the cart.
      if (line.webinar_id !== undefined) void queryClient.invalidateQueries({ queryKey: queryKeys.course(userId, line.webinar_id) });
    },
    onError: () => showAlert(t('error'), t('cart_delete_failed')),
    // At once, whether or not the line went: the new list shows what the backend holds.
    onSettled: () => queryClient.invalidateQueries({ queryKey: queryKeys.cart(userId) }),
  });

  // One removal at a time: a second confirmation while one is under way sends nothing.
  const removal = useSubmitOnce(async (cartLineId: number) => {
    if (user === null) return;
    const line = items.find((item) => item.id === cartLineId) ?? { id: cartLineId };
    await removeLine.mutateAsync(line).catch(() => undefined);
  });
  const handleDeleteFromCart = removal.run;

  const proceedToPayment = useCallback(() => openPaymentMethods(navigation), [navigation]);

  return {
    items,
    amounts: cart.data?.amounts,
    /** nothing to show yet: the full-screen loader */
    loading: cart.loading,
    /** a load over the lines shown that the pupil did not pull for */
    refreshing: cart.refreshing && !pull.pulled,
    /** the list's own spinner */
    pulling: pull.pulled,
    failed: cart.failed,
    showingSaved: cart.showingSaved,
    savedAt: cart.savedAt,
    timezone: user?.timezone,
    reload: cart.reload,
    onPullToRefresh: pull.onRefresh,
    handleViewCourse,
    handleDeleteFromCart,
    proceedToPayment,
  };
}
