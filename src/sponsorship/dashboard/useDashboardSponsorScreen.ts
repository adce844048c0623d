import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import type { Reply } from '../../ground/backend/readReply';
import { CommerceApi } from '../../ground/requests/commerceApi';
import type { Referral, ReferralSummary, WithdrawalSummary } from '../../ground/requests/commerceRecords';
import { useSession } from '../../ground/session/session';
import { translate } from '../../ground/texts/language';
import { useText } from '../../ground/texts/useText';
import { copyText } from '../../platform/clipboard';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { getCurrentRank, LAST_RANK, type RankPosition } from './ranks';
import { useWithdrawalRequest } from './withdrawal/useWithdrawalRequest';


/** A summary read, or what went wrong, for the console. */
type Outcome<T> = { value: T } | { error: unknown };

async function fetchSummary<T>(send: () => Promise<Reply<T>>): Promise<Outcome<T>> {
  try {
    const reply = await send();
    if (reply.kind === 'ok') return { value: reply.value };
    return { error: new Error(reply.kind === 'refused' ? `refused (status ${reply.status ?? 'none'})` : `unreadable body (status ${reply.status})`) };
  } catch (error) {
    return { error };
  }
}

export function useDashboardSponsorScreen() {
  const { user } = useSession();
  const { t } = useText();
  const [members, setMembers] = useState<Referral[]>([]);
  // The backend's list length: members without a readable record still count towards the rank.
  const [memberCount, setMemberCount] = useState(0);
  const [earned, setEarned] = useState(0);
  const [remaining, setRemaining] = useState(0);
  const [debit, setDebit] = useState(0);
  const [shownRank, setShownRank] = useState<RankPosition>(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [rankInfoOpen, setRankInfoOpen] = useState(false);
  const [allMembersOpen, setAllMembersOpen] = useState(false);
  // Taken once, when the screen is first drawn.
  const [wideWindow] = useState(() => Dimensions.get('window').width > 600);
  // The remaining balance bounds a withdrawal only once it has been read.
  const [balanceRead, setBalanceRead] = useState(false);
  const withdrawal = useWithdrawalRequest(balanceRead ? remaining : undefined);
  const [membersFailed, setMembersFailed] = useState(false);
  const [debitFailed, setDebitFailed] = useState(false);
  // One alert per round of loads (a focus, a pull, a retry), however many of them fail.
  const alerted = useRef(false);
  const reportFetchError = useCallback((error: unknown) => {
    console.error('Error fetching data:', error);
    if (alerted.current) return;
    alerted.current = true;
    showAlert(translate('error'), translate('fetch_courses_failed'));
  }, []);

  const getMembers = useLatestLoad(
    () => fetchSummary(CommerceApi.referralSummary),
    (outcome: Outcome<ReferralSummary>) => {
      if ('value' in outcome) {
        setMembers(outcome.value.referrals);
        setMemberCount(outcome.value.memberCount);
        setRemaining(outcome.value.total_points);
        setBalanceRead(true);
        setEarned(outcome.value.total_points_earned);
        setShownRank(getCurrentRank(outcome.value.memberCount));
      } else {
        reportFetchError(outcome.error);
      }
      setMembersFailed(!('value' in outcome));
      setLoading(false);
    },
  );

  const getwithdrawalSummary = useLatestLoad(
    () => fetchSummary(CommerceApi.withdrawalSummary),
    (outcome: Outcome<WithdrawalSummary>) => {
      if ('value' in outcome) setDebit(outcome.value.totalWithdrawals);
      else reportFetchError(outcome.error);
      setDebitFailed(!('value' in outcome));
      setLoading(false);
    },
  );

  // At every focus, both at once; neither waits for the other.
  const loadBoth = useCallback(() => {
    alerted.current = false;
    setLoading(true);
    void getMembers();
    void getwithdrawalSummary();
  }, [getMembers, getwithdrawalSummary]);
  useFocusEffect(loadBoth);
  const failed = membersFailed || debitFailed;
  useReloadWhenOnline(loadBoth, failed);

  const onRefresh = useCallback(async () => {
    alerted.current = false;
    setRefreshing(true);
    try {
      await getMembers();
      await getwithdrawalSummary();
    } catch (error) {
      console.error('Error refreshing data:', error);
      showAlert(translate('error'), translate('fetch_data_failed'));
    } finally {
      setRefreshing(false);
    }
  }, [getMembers, getwithdrawalSummary]);

  const referralCode = user?.referral_code ?? '';
  const handleCopyToClipboard = useCallback(async () => {
    if (referralCode === '') return;
    // Said only once the clipboard really holds the code.
    if (await copyText(referralCode)) showToast(t('sponsor_code_copied'));
  }, [referralCode, t]);

  const handlePreviousRank = useCallback(() => setShownRank((rank) => (rank > 0 ? ((rank - 1) as RankPosition) : rank)), []);
  const handleNextRank = useCallback(
    () => setShownRank((rank) => (rank < LAST_RANK ? ((rank + 1) as RankPosition) : rank)),
    [],
  );

  return {
    fullName: user?.full_name ?? '',
    referralCode,
    referee: typeof user?.referee === 'string' ? user.referee : '',
    members,
    earned,
    remaining,
    debit,
    shownRank,
    currentRank: getCurrentRank(memberCount),
    loading,
    /** a summary failed to load: what is shown may be short of it */
    failed,
    retry: loadBoth,
    refreshing,
    wideWindow,
    onRefresh,
    handleCopyToClipboard,
    handlePreviousRank,
    handleNextRank,
    rankInfoOpen,
    openRankInfo: useCallback(() => setRankInfoOpen(true), []),
    closeRankInfo: useCallback(() => setRankInfoOpen(false), []),
    allMembersOpen,
    handleViewMore: useCallback(() => setAllMembersOpen(true), []),
    closeAllMembers: useCallback(() => setAllMembersOpen(false), []),
    withdrawal,
  };
}

export type DashboardModel = ReturnType<typeof useDashboardSponsorScreen>;
