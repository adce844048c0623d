import { useCallback, useState } from 'react';

import { useSubmitOnce } from '../../../ground/backend/useSubmitOnce';
import { CommerceApi, type RedemptionType } from '../../../ground/requests/commerceApi';
import { useText } from '../../../ground/texts/useText';
import { showAlert } from '../../../platform/alert';
import { parseAmount } from './parseAmount';

/** The withdrawal dialogue of the dashboard: option, confirmation, amount, one request. */
export function useWithdrawalRequest() {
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

  const alertOk = useCallback(
    (title: 'invalid_amount' | 'success' | 'error', message: 'please_enter_valid_amount' | 'withdrawal_request_successful' | 'something_went_wrong') =>
      showAlert(t(title), t(message), [{ text: t('ok') }]),
    [t],
  );

  const { busy: submitting, run } = useSubmitOnce(async (type: RedemptionType | null) => {
    const amount = parseAmount(amountText);
    if (amount === undefined || type === null) {
      alertOk('invalid_amount', 'please_enter_valid_amount');
      return;
    }
    try {
      const response = await CommerceApi.redeemPoint(amount, type);
      if (response.ok) {
        alertOk('success', 'withdrawal_request_successful');
        setAmountOpen(false);
        setAmountText('');
      } else {
        alertOk('error', 'something_went_wrong');
      }
    } catch (error) {
      console.error('Error while submitting withdrawal:', error);
      alertOk('error', 'something_went_wrong');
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
  };
}

export type WithdrawalModel = ReturnType<typeof useWithdrawalRequest>;
