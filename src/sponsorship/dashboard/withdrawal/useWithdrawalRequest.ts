import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useSubmitOnce } from '../../../ground/backend/useSubmitOnce';
import { BackendError, replyValue, type FailedReply } from '../../../ground/query/backendError';
import { queryKeys } from '../../../ground/query/queryKeys';
import { refusalMessage } from '../../../ground/requests/authReplies';
import { CommerceApi, type RedemptionType } from '../../../ground/requests/commerceApi';
import { useSession } from '../../../ground/session/session';
import type { CatalogKey } from '../../../ground/texts/language';
import { useText } from '../../../ground/texts/useText';
import { showAlert } from '../../../platform/alert';
import { checkAmount, type AmountCheck } from './checkAmount';

// A refusal's own words are shown when they are a short text; anything longer is not a message.
const LONGEST_MESSAGE = 300;

/** What the backend said when it refused a withdrawal ("Your balance is too low…"), if it said anything readable. */
function backendWords(reply: FailedReply): string | undefined {
  // A reply of 200 counts only when it says plainly that it refuses.
  if (reply.kind === 'unreadable' && (reply.body as { success?: unknown } | null)?.success !== false) return undefined;
  const message = refusalMessage(reply.body)?.message?.trim();
  return message && message.length <= LONGEST_MESSAGE ? message : undefined;
}

const REFUSAL_TEXT: Record<Exclude<AmountCheck['kind'], 'ok'>, CatalogKey> = {
  invalid: 'please_enter_valid_amount',
  tooManyDecimals: 'withdrawal_too_many_decimals',
  aboveBalance: 'withdrawal_above_balance',
};

/** What a taken withdrawal changes: both balances of the dashboard and every list of the history. */
export function withdrawalChanges(userId: number): QueryKey[] {
  return [queryKeys.referralSummary(userId), queryKeys.withdrawalSummary(userId), queryKeys.withdrawalHistories(userId)];
}

type Withdrawal = { amount: number; type: RedemptionType };

/**
 * The withdrawal dialogue of the dashboard: option, confirmation, amount, one request.
 * `balance` is the remaining balance shown, once read; the amount is checked against it.
 */
export function useWithdrawalRequest(balance: number | undefined) {
  const { t } = useText();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [redemptionType, setRedemptionType] = useState<RedemptionType | null>(null);
  const [amountText, setAmountText] = useState('');
  const [amountOpen, setAmountOpen] = useState(false);

  const sendcashDemand = useCallback(() => {
    setAmountOpen(true);
    setOptionsOpen(false);
  }, []);

  // The options window stays behind the confirmation; "no" only dismisses it.
  const cashDemand = useCallback(() => {
    showAlert(t('withdraw_cash'), t('withdraw_request_prompt'), [
      { text: t('yes'), onPress: sendcashDemand },
      { text: t('no'), style: 'cancel' },
    ]);
  }, [t, sendcashDemand]);

  const chooseOption = useCallback(
    (type: RedemptionType) => {
      setRedemptionType(type);
      cashDemand();
    },
    [cashDemand],
  );

  const userId = useSession().user?.id ?? 0;
  const queryClient = useQueryClient();
  // Sent once per submit, never again by itself: the pupil decides whether to ask again.
  const redeem = useMutation({
    mutationFn: async ({ amount, type }: Withdrawal) => replyValue(await CommerceApi.redeemPoint(amount, type)),
    retry: false,
    // The balances and the history show the request at once: a stale balance would let the
    // pupil ask again for money already asked for.
    onSuccess: () => {
      withdrawalChanges(userId).forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
    },
  });

  const alertOk = useCallback((title: string, message: string) => showAlert(title, message, [{ text: t('ok') }]), [t]);

  const { busy: submitting, run } = useSubmitOnce(async (type: RedemptionType | null) => {
    const amount = checkAmount(amountText, balance);
    if (amount.kind !== 'ok' || type === null) {
      alertOk(t('invalid_amount'), t(REFUSAL_TEXT[amount.kind === 'ok' ? 'invalid' : amount.kind]));
      return;
    }
    try {
      // Only the backend's own word that the request was taken is a success.
      await redeem.mutateAsync({ amount: amount.value, type });
      alertOk(t('success'), t('withdrawal_request_successful'));
      setAmountOpen(false);
      setAmountText('');
    } catch (error) {
      if (error instanceof BackendError) {
        alertOk(t('error'), backendWords(error.reply) ?? t('something_went_wrong'));
        return;
      }
      console.error('Error while submitting withdrawal:', error);
      alertOk(t('error'), t('something_went_wrong'));
    }
  });

  const handleWithdrawSubmit = useCallback(() => void run(redemptionType), [run, redemptionType]);

  return {
    optionsOpen,
    openOptions: useCallback(() => setOptionsOpen(true), []),
    closeOptions: useCallback(() => setOptionsOpen(false), []),
    chooseOption,
    amountOpen,
    // Closing keeps the text and the chosen option.
    closeAmount: useCallback(() => setAmountOpen(false), []),
    amountText,
    setAmountText,
    submitting,
    handleWithdrawSubmit,
    /** the remaining balance the amount may reach, when read */
    balance,
  };
}

export type WithdrawalModel = ReturnType<typeof useWithdrawalRequest>;
