import type { Withdrawal } from '../../ground/requests/commerceRecords';

export type StatusFilter = 'all' | 'pending' | 'approved';

export const STATUS_FILTERS: readonly StatusFilter[] = ['all', 'pending', 'approved'];

/** The moment of a withdrawal, or undefined when its date cannot be read. */
export function withdrawalTime(withdrawal: Withdrawal): Date | undefined {
  if (withdrawal.date === undefined) return undefined;
  const time = new Date(withdrawal.date);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** Same calendar day, both read in the device's time zone. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Keeps the withdrawals of the status (all of them for "all") and, when a day is chosen, of that day. */
export function filterWithdrawals(list: readonly Withdrawal[], status: StatusFilter, day: Date | null): Withdrawal[] {
  return list.filter((withdrawal) => {
    if (status !== 'all' && withdrawal.status !== status) return false;
    if (day === null) return true;
    const time = withdrawalTime(withdrawal);
    return time !== undefined && sameDay(time, day);
  });
}

/** By amount, smallest first when ascending; amounts that cannot be read go last either way. */
export function sortWithdrawals(list: readonly Withdrawal[], ascending: boolean): Withdrawal[] {
  return [...list].sort((a, b) => {
    const x = a.points_redeemed;
    const y = b.points_redeemed;
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return ascending ? x - y : y - x;
  });
}

/** The picker's range: from the same day and month a year ago up to now. */
export function pickerBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  const minimumDate = new Date(now);
  minimumDate.setFullYear(now.getFullYear() - 1);
  return { minimumDate, maximumDate: new Date(now) };
}
