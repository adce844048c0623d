import { BackendClient } from '../backend/backendClient';
import type { Reply } from '../backend/readReply';
import {
  decodeCart,
  decodeDone,
  decodePaymentLink,
  decodeReferralSummary,
  decodeWithdrawalSummary,
  type Cart,
  type ReferralSummary,
  type WithdrawalSummary,
} from './commerceRecords';
import { read, readAnyStatus } from './reading';

/** "money" for a cash withdrawal, "game" for money in the game. */
export type RedemptionType = 'money' | 'game';

// Identifiers go into paths as plain decimal text.
const idText = (id: number): string => String(id);

/**
 * The cart, card payment, sponsorship and withdrawal requests, each with its reply read
 * (commerceRecords.ts): ok, refused (status and body) or unreadable; what a failure means is the
 * caller's. The same paths serve both markets and every one carries the bearer token.
 */
export const CommerceApi = {
  // The body's `success` decides whatever the status; a refusal keeps its body for the caller.
  addCart: (courseId: number, userId: number): Promise<Reply<true>> =>
    readAnyStatus(BackendClient.post('/api/panel/cart/store', { webinar_id: courseId, user_id: userId }), decodeDone),
  getCart: (userId: number): Promise<Reply<Cart>> => read(BackendClient.get(`/api/panel/cart/list/${idText(userId)}`), decodeCart),
  // A POST without a body, by cart line id (not course id).
  RemoveFromCart: (userId: number, cartLineId: number): Promise<Reply<true>> =>
    read(BackendClient.post(`/api/panel/cart/delete/${idText(userId)}/${idText(cartLineId)}`), decodeDone),
  payementbycard: (userId: number): Promise<Reply<string>> =>
    read(BackendClient.post('/api/generate-payment', { user_id: userId }), decodePaymentLink),
  referralSummary: (): Promise<Reply<ReferralSummary>> => read(BackendClient.get('/api/referral-summary'), decodeReferralSummary),
  withdrawalSummary: (): Promise<Reply<WithdrawalSummary>> =>
    read(BackendClient.get('/api/withdrawal-summary'), decodeWithdrawalSummary),
  // The amount travels as a JSON number, never as text.
  redeemPoint: (amount: number, type: RedemptionType): Promise<Reply<true>> =>
    read(BackendClient.post('/api/redeem-points', { points_redeemed: amount, redemption_type: type }), decodeDone),
};
