import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { CommerceApi } from '../../ground/requests/commerceApi';
import type { Withdrawal } from '../../ground/requests/commerceRecords';
import type { CatalogKey } from '../../ground/texts/language';
import type { DatePickerResult } from '../../platform/DatePicker';
import { filterWithdrawals, pickerBounds, sortWithdrawals, type StatusFilter } from './withdrawalList';

// The key of the line shown in place of the list; the view reads it in the current language.
export const HISTORY_ERROR_MESSAGE: CatalogKey = 'fetch_withdrawal_history_failed';

type Outcome = { withdrawals: Withdrawal[] } | { error: unknown };

async function fetchWithdrawals(): Promise<Outcome> {
  try {
    const reply = await CommerceApi.withdrawalSummary();
    if (reply.kind === 'ok') return { withdrawals: reply.value.withdrawals };
    return { error: new Error(reply.kind === 'refused' ? `refused (status ${reply.status ?? 'none'})` : `unreadable body (status ${reply.status})`) };
  } catch (error) {
    return { error };
  }
}

export function useHistoryWithdrawalsScreen() {
  const [withdrawals, setWithdrawals] = useState<Withdrawal[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('all');
  // Today at first: the screen opens on today's withdrawals.
  const [chosenDay, setChosenDay] = useState<Date | null>(() => new Date());
  const [ascending, setAscending] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The filters and order of the moment the reply arrives apply; a reply overtaken by a newer
  // request is dropped.
  const load = useLatestLoad(fetchWithdrawals, (outcome: Outcome) => {
    if ('withdrawals' in outcome) {
      setWithdrawals(sortWithdrawals(filterWithdrawals(outcome.withdrawals, statusFilter, chosenDay), ascending));
    } else {
      console.error('Error fetching data:', outcome.error);
      setErrorMessage(HISTORY_ERROR_MESSAGE);
      // Rows of an earlier filter or day would read as this one's: a failed fetch shows none.
      setWithdrawals([]);
    }
    setRefreshing(false);
  });

  const getWithdrawalSummary = useCallback(async () => {
    setRefreshing(true);
    setErrorMessage(null);
    await load();
  }, [load]);

  // At every focus, and again whenever the filter or the day changes while focused.
  useFocusEffect(
    useCallback(() => {
      void getWithdrawalSummary();
      // The filter and the day are what make a new fetch due.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [getWithdrawalSummary, statusFilter, chosenDay]),
  );
  useReloadWhenOnline(getWithdrawalSummary, errorMessage !== null);

  const toggleSortOrder = useCallback(() => {
    const next = !ascending;
    setAscending(next);
    setWithdrawals((shown) => sortWithdrawals(shown, next));
  }, [ascending]);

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

  return {
    withdrawals,
    refreshing,
    errorMessage,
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
