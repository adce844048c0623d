/*
 * Sends the account requests, from login and the two registration steps to logout, as thin calls
 * on `BackendClient`. The reply of step 1 carries the `user_id` that the code check and the resend
 * both take, so step 1 has to come first. Reply members are typed `unknown`, so a caller must
 * decode them before relying on them.
 */
import { BackendClient } from '../backend/backendClient';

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

export type LoginBody = { data?: { token?: unknown; user?: unknown }; message?: unknown };
export type RegisterBody = { success?: unknown; data?: { user_id?: unknown }; message?: unknown };
export type PurchasedStatusBody = { purchased?: unknown };

export const AuthApi = {
  login: (username: string, password: string) => BackendClient.post<LoginBody>('/api/login', { username, password }),
  register: (fields: RegistrationFields) => BackendClient.post<RegisterBody>('/api/register/step/1', fields),
  // The code comes first here, although the body lists `user_id` first.
  verification: (code: string, user_id: number) => BackendClient.post('/api/register/step/2', { user_id, code }),
  resendcode: (user_id: number) => BackendClient.post('/api/verification/resend', { user_id }),
  // The backend names the member `email`, but it carries the international phone number.
  forgetPassword: (email: string) => BackendClient.post('/api/forget-password', { email }),
  getPurshasedStatus: () => BackendClient.get<PurchasedStatusBody>('/api/purchasedStatus'),
  logout: () => BackendClient.post('/api/logout'),
};
