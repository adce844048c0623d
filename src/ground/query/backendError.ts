import type { Reply } from '../backend/readReply';

/** A reply that gave no value: refused (with or without a status) or unreadable. */
export type FailedReply = Exclude<Reply<unknown>, { kind: 'ok' }>;

/** What query and mutation functions throw for a reply without a value; it carries the reply. */
export class BackendError extends Error {
  readonly reply: FailedReply;

  constructor(reply: FailedReply) {
    super(reply.kind === 'refused' ? `refused (status ${reply.status ?? 'none'})` : `unreadable body (status ${reply.status})`);
    this.name = 'BackendError';
    this.reply = reply;
  }
}

/** The reply's value, or a `BackendError` thrown with the reply. */
export function replyValue<T>(reply: Reply<T>): T {
  if (reply.kind === 'ok') return reply.value;
  throw new BackendError(reply);
}

/** Whether a failure is a request that got no response at all: the connection dropped. */
export const isDroppedConnection = (error: unknown): boolean =>
  error instanceof BackendError && error.reply.kind === 'refused' && error.reply.status === undefined;

/** Whether a failure is a reply that came with a 2xx status but could not be read. */
export const isUnreadable = (error: unknown): boolean => error instanceof BackendError && error.reply.kind === 'unreadable';

/** Whether a failure is a request that got no response before the deadline: asking again would make the pupil wait as long again. */
export const isPastDeadline = (error: unknown): boolean =>
  error instanceof BackendError && error.reply.kind === 'refused' && error.reply.timedOut === true;

/** Whether a failure is the backend saying it has no such record: asking again would bring the same. */
export const isNotFound = (error: unknown): boolean => error instanceof BackendError && error.reply.kind === 'refused' && error.reply.status === 404;
