import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { useSubmitOnce } from '../../ground/backend/useSubmitOnce';
import { CommerceApi } from '../../ground/requests/commerceApi';
import type { CartAmounts, CartItem } from '../../ground/requests/commerceRecords';
import {
  DETAILS_SCREEN,
  openCourseDetails,
  openDetailsInStack,
  openPaymentMethods,
} from '../../ground/routes/routes';
import { useSession } from '../../ground/session/session';
import { useText } from '../../ground/texts/useText';
import { showAlert } from '../../platform/alert';

/** What one fetch of the cart amounts to. */
type CartLoad =
  | { kind: 'cart'; items: CartItem[]; amounts: CartAmounts }
  /** no cart could be read: the lines shown stay, with the way to load again */
  | { kind: 'failed' };

async function loadCart(userId: number | undefined): Promise<CartLoad> {
  try {
    if (userId === undefined) throw new Error('No user for the cart');
    const reply = await CommerceApi.getCart(userId);
    // No body at all (a dropped connection, a proxy's page) is a failure, never an empty cart.
    if (reply.kind !== 'ok' && reply.body === undefined) {
      console.warn('Webinar data is missing or not an array.');
      return { kind: 'failed' };
    }
    if (reply.kind !== 'ok') throw new Error(`Cart reply without a cart (status ${String(reply.status)})`);
    const { items, amounts } = reply.value;
    // Lines are never summed here: without the backend's total the reply cannot be shown.
    if (items.length > 0 && amounts.total === undefined) throw new Error('Cart reply without a total');
    return { kind: 'cart', items, amounts };
  } catch (error) {
    console.error('Error fetching Courses:', error);
    return { kind: 'failed' };
  }
}

/** Whether the stack holding the cart sits inside a course stack, whose details screen can show another course. */
function insideCourseStack(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): boolean {
  const enclosing = navigation.getParent()?.getState();
  return enclosing?.routeNames?.includes(DETAILS_SCREEN) ?? false;
}

export function useChartScreen() {
  const { user } = useSession();
  const userId = user?.id;
  const { t } = useText();
  const navigation = useNavigation();
  const [items, setItems] = useState<CartItem[]>([]);
  const [amounts, setAmounts] = useState<CartAmounts | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = useLatestLoad(
    () => loadCart(userId),
    (result: CartLoad) => {
      if (result.kind === 'cart') {
        setItems(result.items);
        setAmounts(result.amounts);
      }
      setFailed(result.kind === 'failed');
      setRefreshing(false);
    },
  );

  const fetchCourse = useCallback(async () => {
    setRefreshing(true);
    await load();
  }, [load]);

  // Every focus, the first one included: coming back from a course or the payment methods shows the cart as it now is.
  useFocusEffect(
    useCallback(() => {
      void fetchCourse();
    }, [fetchCourse]),
  );
  useReloadWhenOnline(fetchCourse, failed);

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

  // One removal at a time: a second confirmation while one is under way sends nothing.
  const removal = useSubmitOnce(
    async (cartLineId: number) => {
      try {
        if (userId === undefined) throw new Error('No user for the cart');
        const reply = await CommerceApi.RemoveFromCart(userId, cartLineId);
        // Only the backend's own word that the line went is a removal; a refusal, no reply or
        // a reply of another shape is told, and the new list shows the line where it still is.
        if (reply.kind === 'ok') showAlert(t('success'), t('subjectDeletedFromCart'));
        else showAlert(t('error'), t('cart_delete_failed'));
      } catch (error) {
        console.error('Error deleting course:', error);
        return;
      }
      // At once, whether or not the line went: the new list shows what the backend holds.
      void fetchCourse();
    },
  );
  const handleDeleteFromCart = removal.run;

  const proceedToPayment = useCallback(() => openPaymentMethods(navigation), [navigation]);

  return {
    items,
    amounts,
    refreshing,
    failed,
    timezone: user?.timezone,
    fetchCourse,
    handleViewCourse,
    handleDeleteFromCart,
    proceedToPayment,
  };
}
