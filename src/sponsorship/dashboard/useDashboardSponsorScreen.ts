import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { Reply } from '../../ground/backend/readReply';
import { toastLook } from '../../ground/controls/toastLook';
import { replyValue } from '../../ground/query/backendError';
import { queryKeys } from '../../ground/query/queryKeys';
import { useScreenQuery } from '../../ground/query/useScreenQuery';
import { CommerceApi } from '../../ground/requests/commerceApi';
import type { ReferralSummary } from '../../ground/requests/commerceRecords';
import { useSession } from '../../ground/session/session';
import { translate } from '../../ground/texts/language';
import { useText } from '../../ground/texts/useText';
import { copyText } from '../../platform/clipboard';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { getCurrentRank, LAST_RANK, type RankPosition } from './ranks';
import { useWithdrawalRequest } from './withdrawal/useWithdrawalRequest';

export function useDashboardSponsorScreen() {
  const { user } = useSession();
  const userId = user?.id ?? 0;
  const { t } = useText();
  const [pulling, setPulling] = useState(false);
  const [rankInfoOpen, setRankInfoOpen] = useState(false);
  const [allMembersOpen, setAllMembersOpen] = useState(false);
  // Taken once, when the screen is first drawn.
  const [wideWindow] = useState(() => Dimensions.get('window').width > 600);

  // One alert per round of loads (a focus, a pull, a retry), however many of them fail.
  const alerted = useRef(false);
  const newRound = useCallback(() => {
    alerted.current = false;
  }, []);
  const readSummary = useCallback(<T,>(reply: Reply<T>): T => {
    try {
      return replyValue(reply);
    } catch (error) {
      console.error('Error fetching data:', error);
      if (!alerted.current) {
        alerted.current = true;
        showAlert(translate('error'), translate('fetch_courses_failed'));
      }
      throw error;
    }
  }, []);

  // The rank the chevrons moved to; each member list read shows the current rank again.
  const [movedRank, setMovedRank] = useState<RankPosition | null>(null);
  const readReferrals = useCallback(
    (reply: Reply<ReferralSummary>) => {
      const summary = readSummary(reply);
      setMovedRank(null);
      return summary;
    },
    [readSummary],
  );

  // Both at once, neither waiting for the other; each shows as it arrives.
  const referral = useScreenQuery({
    key: queryKeys.referralSummary(userId),
    request: CommerceApi.referralSummary,
    read: readReferrals,
    onFocus: 'refetch',
    onFocusReload: newRound,
    enabled: user !== null,
  });
  const withdrawals = useScreenQuery({
    key: queryKeys.withdrawalSummary(userId),
    request: CommerceApi.withdrawalSummary,
    read: readSummary,
    onFocus: 'refetch',
    onFocusReload: newRound,
    enabled: user !== null,
  });

  /** The retry: both again, a new round. */
  const { reload: reloadReferral } = referral;
  const { reload: reloadWithdrawals } = withdrawals;
  const retry = useCallback(() => {
    newRound();
    void Promise.all([reloadReferral(), reloadWithdrawals()]);
  }, [newRound, reloadReferral, reloadWithdrawals]);

  const onRefresh = useCallback(async () => {
    newRound();
    setPulling(true);
    try {
      await referral.reload();
      await withdrawals.reload();
    } catch (error) {
      console.error('Error refreshing data:', error);
      showAlert(translate('error'), translate('fetch_data_failed'));
    } finally {
      setPulling(false);
    }
  }, [newRound, referral, withdrawals]);

  const summary = referral.data;
  const memberCount = summary?.memberCount ?? 0;
  const currentRank = getCurrentRank(memberCount);
  const shownRank = movedRank ?? currentRank;
  const moveRank = useCallback(
    (step: -1 | 1) => {
      const next = shownRank + step;
      if (next >= 0 && next <= LAST_RANK) setMovedRank(next as RankPosition);
    },
    [shownRank],
  );

  // The remaining balance bounds a withdrawal only once it has been read.
  const withdrawal = useWithdrawalRequest(summary?.total_points);
  const summaries = [referral, withdrawals];
  const saved = summaries.filter((query) => query.showingSaved);

  const referralCode = user?.referral_code ?? '';
  const handleCopyToClipboard = useCallback(async () => {
    if (referralCode === '') return;
    // Said only once the clipboard really holds the code.
    if (await copyText(referralCode)) showToast(t('sponsor_code_copied'), toastLook());
  }, [referralCode, t]);

  const handlePreviousRank = useCallback(() => moveRank(-1), [moveRank]);
  const handleNextRank = useCallback(() => moveRank(1), [moveRank]);

  return {
    fullName: user?.full_name ?? '',
    referralCode,
    referee: typeof user?.referee === 'string' ? user.referee : '',
    members: summary?.referrals ?? [],
    earned: summary?.total_points_earned ?? 0,
    remaining: summary?.total_points ?? 0,
    debit: withdrawals.data?.totalWithdrawals ?? 0,
    shownRank,
    currentRank,
    /** neither summary is there yet: only the loader; the page shows once the first answers */
    loading: referral.loading && withdrawals.loading,
    /** a summary failed to load: what is shown may be short of it */
    failed: summaries.some((query) => query.failed),
    retry,
    /** the pull-to-refresh gesture runs */
    refreshing: pulling,
    /** a load runs over what is shown, outside a pull (which has its own sign) */
    reloading: !pulling && summaries.some((query) => query.refreshing),
    showingSaved: saved.length > 0,
    savedAt: saved.length > 0 ? Math.min(...saved.map((query) => query.savedAt ?? Number.POSITIVE_INFINITY)) : undefined,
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

/**
 * Derived from the hook, so a field added to the returned object shows up here without a second
 * edit.
 */
export type DashboardModel = ReturnType<typeof useDashboardSponsorScreen>;
