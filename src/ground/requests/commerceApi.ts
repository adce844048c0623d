import { BackendClient, type ApiResponse } from '../backend/backendClient';

/** "money" for a cash withdrawal, "game" for money in the game. */
export type RedemptionType = 'money' | 'game';

// Identifiers go into paths as plain decimal text.
const idText = (id: number): string => String(id);

/**
 * The cart, card payment, sponsorship and withdrawal requests. The same paths serve both markets
 * and every one carries the bearer token. Each hands back the envelope unchanged: callers decode
 * the body (commerceRecords.ts) and decide what a failure means.
 */
export const CommerceApi = {
  addCart: (courseId: number, userId: number): Promise<ApiResponse> =>
    BackendClient.post('/api/panel/cart/store', { webinar_id: courseId, user_id: userId }),
  getCart: (userId: number): Promise<ApiResponse> => BackendClient.get(`/api/panel/cart/list/${idText(userId)}`),
  // A POST without a body, by cart line id (not course id).
  RemoveFromCart: (userId: number, cartLineId: number): Promise<ApiResponse> =>
    BackendClient.post(`/api/panel/cart/delete/${idText(userId)}/${idText(cartLineId)}`),
  payementbycard: (userId: number): Promise<ApiResponse> => BackendClient.post('/api/generate-payment', { user_id: userId }),
  referralSummary: (): Promise<ApiResponse> => BackendClient.get('/api/referral-summary'),
  withdrawalSummary: (): Promise<ApiResponse> => BackendClient.get('/api/withdrawal-summary'),
  // The amount travels as a JSON number, never as text.
  redeemPoint: (amount: number, type: RedemptionType): Promise<ApiResponse> =>
    BackendClient.post('/api/redeem-points', { points_redeemed: amount, redemption_type: type }),
};
