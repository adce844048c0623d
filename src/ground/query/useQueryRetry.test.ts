/*
 * Checks when a failed read is tried again, by calling `retryRead` directly with a failure count
 * and an error, so no query, timer or request takes part. The last test covers `replyValue`, which
 * turns a refused reply into the `BackendError` that such a decision is made on.
 */
import { onlineManager } from '@tanstack/react-query';

import { BackendError, replyValue } from './backendError';
import { retryRead } from './queryClient';

describe('reads retry once, after a dropped connection only', () => {
  // The online state belongs to one manager shared by the whole module, so the offline test would
  // otherwise leave it false for whatever runs next.
  afterEach(() => onlineManager.setOnline(true));

  // The number is how many failures came before: 0 allows the one retry, 1 ends it. A refusal with
  // neither `status` nor `timedOut` stands for the dropped connection.
  it.each<[string, unknown, number, boolean]>([
    ['a dropped connection, first failure', new BackendError({ kind: 'refused' }), 0, true],
    ['a dropped connection, second failure', new BackendError({ kind: 'refused' }), 1, false],
    ['no response before the deadline', new BackendError({ kind: 'refused', timedOut: true }), 0, false],
    ['a 404', new BackendError({ kind: 'refused', status: 404 }), 0, false],
    ['a 500', new BackendError({ kind: 'refused', status: 500 }), 0, false],
    ['an unreadable reply', new BackendError({ kind: 'unreadable', status: 200 }), 0, false],
    ['any other error', new Error('boom'), 0, false],
  ])('%s: %s', (_case, error, failures, retried) => {
    expect(retryRead(failures, error)).toBe(retried);
  });

  it('does not retry while the device is offline: the screen shows its failure instead', () => {
    onlineManager.setOnline(false);
    expect(retryRead(0, new BackendError({ kind: 'refused' }))).toBe(false);
  });

  it('replyValue gives the value or throws the reply', () => {
    expect(replyValue({ kind: 'ok', value: 3, status: 200 })).toBe(3);
    expect(() => replyValue({ kind: 'refused', status: 401 })).toThrow(BackendError);
  });
});
