// The outcomes every request object's operation must read the same way, as one table: a body its
// decoder reads, a refusal with a body, no response, and a 2xx body it cannot read.
import type { Reply } from '../src/ground/backend/readReply';
import type { FakeReply } from './fakeHttp';

export type ReplyOperation = {
  name: string;
  call: () => Promise<Reply<unknown>>;
  /** a body the decoder reads, and what it reads as */
  good: { body: unknown; value: unknown };
  /** a 2xx body the decoder cannot read (`raw` for a page that is no JSON); none where any 2xx will do */
  unreadable?: { body?: unknown; raw?: string };
  /** the body decides whatever the status */
  anyStatus?: boolean;
};

export type ReplyCase = [name: string, outcome: string, call: () => Promise<Reply<unknown>>, fake: FakeReply, expected: Reply<unknown>];

const REFUSAL = { message: 'Not allowed' };

export function replyTable(operations: ReplyOperation[]): ReplyCase[] {
  return operations.flatMap(({ name, call, good, unreadable, anyStatus }): ReplyCase[] => [
    [name, 'ok', call, { status: 200, body: good.body }, { kind: 'ok', value: good.value, status: 200 }],
    [name, 'a 4xx with a body', call, { status: 422, body: REFUSAL }, { kind: 'refused', status: 422, body: REFUSAL }],
    [
      name,
      'a 4xx with a readable body',
      call,
      { status: 422, body: good.body },
      anyStatus ? { kind: 'ok', value: good.value, status: 422 } : { kind: 'refused', status: 422, body: good.body },
    ],
    [name, 'no response', call, { network: 'down' }, { kind: 'refused', status: undefined, body: undefined }],
    ...(unreadable
      ? [[name, 'an unreadable body', call, { status: 200, ...unreadable }, { kind: 'unreadable', status: 200, body: unreadable.raw === undefined ? unreadable.body : undefined }] as ReplyCase]
      : []),
  ]);
}
