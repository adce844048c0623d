import { useCallback, useMemo, useState } from 'react';

import type { Reply } from '../../ground/backend/readReply';
import { replyValue } from '../../ground/query/backendError';
import { queryKeys } from '../../ground/query/queryKeys';
import { useScreenQuery } from '../../ground/query/useScreenQuery';
import { CommerceApi } from '../../ground/requests/commerceApi';
import type { Withdrawal, WithdrawalSummary } from '../../ground/requests/commerceRecords';
import { useSession } from '../../ground/session/session';
import type { CatalogKey } from '../../ground/texts/language';
import type { DatePickerResult } from '../../platform/DatePicker';
import { filterWithdrawals, pickerBounds, sortWithdrawals, type StatusFilter } from './withdrawalList';

// The key of the line shown in place of the list; the view reads it in the current language.
export const HISTORY_ERROR_MESSAGE: CatalogKey = 'fetch_withdrawal_history_failed';

/** The withdrawals of a filter and a day, from a summary reply; a failure is written to the console. */
const readHistory = (status: StatusFilter, day: Date | null) => (reply: Reply<WithdrawalSummary>): Withdrawal[] => {
  try {
    return filterWithdrawals(replyValue(reply).withdrawals, status, day);
  } catch (error) {
    console.error('Error fetching data:', error);
    throw error;
  }
};

export function useHistoryWithdrawalsScreen() {
  const { user } = useSession();
  const userId = user?.id ?? 0;
  const [pulling, setPulling] = useState(false);
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('all');
  // Today at first: the screen opens on today's withdrawals.
  const [chosenDay, setChosenDay] = useState<Date | null>(() => new Date());
  const [ascending, setAscending] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // One entry per filter and day: a reply only ever shows under the filter and day it was asked
  // for. A change of either, while the screen is shown, asks again (cached rows show meanwhile).
  const key = useMemo(() => queryKeys.withdrawalHistory(userId, statusFilter, chosenDay), [userId, statusFilter, chosenDay]);
  const history = useScreenQuery({
    key,
    request: CommerceApi.withdrawalSummary,
    read: readHistory(statusFilter, chosenDay),
    onFocus: 'refetch',
    enabled: user !== null,
  });

  const getWithdrawalSummary = history.reload;

  /** The list's pull-to-refresh, with its own sign. */
  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await getWithdrawalSummary();
    } finally {
      setPulling(false);
    }
  }, [getWithdrawalSummary]);

  // Sorted on the device, so a press of the sort button reorders at once, without a fetch.
  const withdrawals = useMemo(() => sortWithdrawals(history.data ?? [], ascending), [history.data, ascending]);
  const toggleSortOrder = useCallback(() => setAscending((value) => !value), []);

  const handleFilterSelection = useCallback((filter: StatusFilter) => {
    setStatusFilter(filter);
    setFilterOpen(false);
  }, []);

  const handleDateChange = useCallback((result: DatePickerResult) => {
    if (result.type === 'set') {
      const picked = result.date;
      if (picked) setChosenDay(picked);
    } else {
      setChosenDay(null);
    }
    setPickerOpen(false);
  }, []);

  // Fixed when the picker opens: one year back from that moment, up to it.
  const [bounds, setBounds] = useState(() => pickerBounds(new Date()));
  const openPicker = useCallback(() => {
    setBounds(pickerBounds(new Date()));
    setPickerOpen(true);
  }, []);

  // Rows of another filter or day would read as this one's: without a copy of this very list, a
  // failure shows the red line in place of the list. A copy of it stays, said to be saved.
  const listShown = history.data !== undefined;
  return {
    withdrawals,
    /** nothing of this filter and day to show yet: only the loader */
    loading: history.loading,
    /** a load runs over the list shown, outside a pull */
    reloading: history.refreshing && !pulling,
    pulling,
    onRefresh,
    showingSaved: history.showingSaved,
    savedAt: history.savedAt,
    listShown,
    /** the last load failed and none runs: a retry is offered */
    retryOffered: history.failed && !history.loading && !history.refreshing,
    errorMessage: history.failed && !listShown && !history.loading ? HISTORY_ERROR_MESSAGE : null,
    statusFilter,
    chosenDay,
    ascending,
    getWithdrawalSummary,
    toggleSortOrder,
    handleFilterSelection,
    handleDateChange,
    filterOpen,
    openFilter: useCallback(() => setFilterOpen(true), []),
    closeFilter: useCallback(() => setFilterOpen(false), []),
    pickerOpen,
    openPicker,
    pickerBounds: bounds,
  };
}

export type HistoryModel = ReturnType<typeof useHistoryWithdrawalsScreen>;
