// The account replies read out of their bodies, for `readReply`: each decoder gives the record
// or undefined (an unreadable reply), never an exception.

import { isRecord } from '../isRecord';
import { fields, readId, readText } from './decoding';

/** A reply read for its status alone: any body, or none, will do. */
export const acknowledged = (): true => true;

export type LoginSession = { user: Record<string, unknown>; token: string };

/** The session a login hands out: `data.token` (text) and `data.user` (an object). */
export function decodeLoginSession(body: unknown): LoginSession | undefined {
  const data = fields(fields(body)?.data);
  if (!data || typeof data.token !== 'string' || !isRecord(data.user)) return undefined;
  return { user: data.user, token: data.token };
}

export type Registration = { kind: 'registered'; userId: number } | { kind: 'numberTaken' };

/** Step 1 of a registration: a user id when `success` is true, else the number is already used. */
export function decodeRegistration(body: unknown): Registration | undefined {
  const reply = fields(body);
  if (!reply) return undefined;
  // Only a plain refusal means the number is taken; a reply without `success` cannot be read.
  if (reply.success === false) return { kind: 'numberTaken' };
  if (reply.success !== true) return undefined;
  const userId = readId(fields(reply.data)?.user_id);
  return userId === undefined ? undefined : { kind: 'registered', userId };
}

/** The `message` of a refusal's body, when the body is an object. */
export function refusalMessage(body: unknown): { message?: string } | undefined {
  const reply = fields(body);
  return reply ? { message: readText(reply.message) } : undefined;
}

export type PurchasedStatus = { purchased: boolean };

/** Whether the user has bought anything; only `purchased: true` counts. A reply without a body is unreadable. */
export function decodePurchasedStatus(body: unknown): PurchasedStatus | undefined {
  if (body === undefined || body === null) return undefined;
  return { purchased: fields(body)?.purchased === true };
}
