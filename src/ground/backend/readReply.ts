import type { ApiResponse } from './backendClient';

/**
 * What a reply amounts to, read once where its request lives:
 * - `ok`: a 2xx status and a body the decoder could read;
 * - `refused`: a non-2xx status, or no response at all (`status` absent, `timedOut` when the
 *   deadline passed first); `body` is what came with it;
 * - `unreadable`: a 2xx status whose body the decoder could not read.
 */
export type Reply<T> =
  | { kind: 'ok'; value: T; status: number }
  | { kind: 'refused'; status?: number; body?: unknown; timedOut?: true }
  | { kind: 'unreadable'; status: number; body?: unknown };

/** A decoder gives the record, or undefined when the body does not hold one. */
export type Decoder<T> = (body: unknown) => T | undefined;

export function readReply<T>(response: ApiResponse, decode: Decoder<T>): Reply<T> {
  const status = response.status;
  if (!response.ok || status === undefined) {
    return response.timedOut ? { kind: 'refused', status, body: response.data, timedOut: true } : { kind: 'refused', status, body: response.data };
  }
  let value: T | undefined;
  try {
    value = decode(response.data);
  } catch {
    // Decoders are written not to throw; a body that still breaks one is simply unreadable.
    value = undefined;
  }
  return value === undefined ? { kind: 'unreadable', status, body: response.data } : { kind: 'ok', value, status };
}

/** Whether a refusal came without any response: the network, not the backend, failed. */
export const noResponse = (reply: Reply<unknown>): boolean => reply.kind === 'refused' && reply.status === undefined;
