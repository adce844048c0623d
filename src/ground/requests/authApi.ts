import { BackendClient } from '../backend/backendClient';
import type { Reply } from '../backend/readReply';
import {
  acknowledged,
  decodeLoginSession,
  decodePurchasedStatus,
  decodeRegistration,
  type LoginSession,
  type PurchasedStatus,
  type Registration,
} from './authReplies';
import { read } from './reading';

export type RegistrationFields = {
  email: string;
  password: string;
  password_confirmation: string;
  mobile: string;
  full_name: string;
  referral_code: string;
  timezone: 'Africa/Tunis' | 'Africa/Tripoli';
  country_code: string;
};

/**
 * The account requests, each with its reply read (authReplies.ts): ok, refused (status and body,
 * whose `message` the screens read) or unreadable. Those acknowledged by status alone are ok on
 * any 2xx, body or none.
 */
export const AuthApi = {
  login: (username: string, password: string): Promise<Reply<LoginSession>> =>
    read(BackendClient.post('/api/login', { username, password }), decodeLoginSession),
  register: (fields: RegistrationFields): Promise<Reply<Registration>> =>
    read(BackendClient.post('/api/register/step/1', fields), decodeRegistration),
  verification: (code: string, user_id: number): Promise<Reply<true>> =>
    read(BackendClient.post('/api/register/step/2', { user_id, code }), acknowledged),
  resendcode: (user_id: number): Promise<Reply<true>> =>
    read(BackendClient.post('/api/verification/resend', { user_id }), acknowledged),
  // The backend names the member `email`, but it carries the international phone number.
  forgetPassword: (email: string): Promise<Reply<true>> =>
    read(BackendClient.post('/api/forget-password', { email }), acknowledged),
  getPurshasedStatus: (): Promise<Reply<PurchasedStatus>> =>
    read(BackendClient.get('/api/purchasedStatus'), decodePurchasedStatus),
  logout: (): Promise<Reply<true>> => read(BackendClient.post('/api/logout'), acknowledged),
};
