import { useCallback, useState } from 'react';

import type { Reply } from '../../../ground/backend/readReply';
import { useSubmitOnce } from '../../../ground/backend/useSubmitOnce';
import { refusalMessage } from '../../../ground/requests/authReplies';
import { CommerceApi, type RedemptionType } from '../../../ground/requests/commerceApi';
import type { CatalogKey } from '../../../ground/texts/language';
import { useText } from '../../../ground/texts/useText';
import { showAlert } from '../../../platform/alert';
import { checkAmount, type AmountCheck } from './checkAmount';

// A refusal's own words are shown when they are a short text; anything longer is not a message.
const LONGEST_MESSAGE = 300;

/** What the backend said when it refused a withdrawal ("Your balance is too low…"), if it said anything readable. */
function backendWords(reply: Reply<true>): string | undefined {
  if (reply.kind === 'ok') return undefined;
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

  const alertOk = useCallback((title: string, message: string) => showAlert(title, message, [{ text: t('ok') }]), [t]);

  const { busy: submitting, run } = useSubmitOnce(async (type: RedemptionType | null) => {
    const amount = checkAmount(amountText, balance);
    if (amount.kind !== 'ok' || type === null) {
      alertOk(t('invalid_amount'), t(REFUSAL_TEXT[amount.kind === 'ok' ? 'invalid' : amount.kind]));
      return;
    }
    try {
      // Only the backend's own word that the request was taken is a success.
      const reply = await CommerceApi.redeemPoint(amount.value, type);
      if (reply.kind === 'ok') {
        alertOk(t('success'), t('withdrawal_request_successful'));
        setAmountOpen(false);
        setAmountText('');
      } else {
        alertOk(t('error'), backendWords(reply) ?? t('something_went_wrong'));
      }
    } catch (error) {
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
