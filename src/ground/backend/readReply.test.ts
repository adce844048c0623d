/*
 * Checks how a client envelope is sorted into three outcomes: ok with the decoded value,
 * unreadable when a 2xx body does not decode, and refused for everything else. A small decoder
 * stands in for the record decoders, signalling a bad body by returning undefined. The last test
 * separates a reply that never came from one the backend turned down.
 */
import type { ApiResponse } from './backendClient';
import { noResponse, readReply } from './readReply';

// A decoder in the style of the record decoders: a body with a numeric `id`, else absence.
const decodeId = (body: unknown): number | undefined =>
  typeof body === 'object' && body !== null && typeof (body as { id?: unknown }).id === 'number' ? (body as { id: number }).id : undefined;

// Two rows guard easy mistakes. An id of 0 must stay ok, so the decoded value is compared with
// undefined and not tested for truth. A 404 whose body would decode is still refused, because the
// status decides before the body.
describe('readReply', () => {
  it.each<[string, ApiResponse, ReturnType<typeof readReply<number>>]>([
    ['a 2xx with a readable body', { ok: true, status: 200, data: { id: 7 } }, { kind: 'ok', value: 7, status: 200 }],
    ['a 201 with a readable body', { ok: true, status: 201, data: { id: 0 } }, { kind: 'ok', value: 0, status: 201 }],
    ['a 2xx without a body', { ok: true, status: 200 }, { kind: 'unreadable', status: 200, body: undefined }],
    ['a 2xx with null', { ok: true, status: 200, data: null }, { kind: 'unreadable', status: 200, body: null }],
    ['a 2xx with a list', { ok: true, status: 200, data: [] }, { kind: 'unreadable', status: 200, body: [] }],
    ['a 2xx with a string', { ok: true, status: 200, data: 'ok' }, { kind: 'unreadable', status: 200, body: 'ok' }],
    ['a 2xx of the wrong shape', { ok: true, status: 200, data: { id: '7' } }, { kind: 'unreadable', status: 200, body: { id: '7' } }],
    ['a 401 with a body', { ok: false, status: 401, data: { message: 'unauthenticated' } }, { kind: 'refused', status: 401, body: { message: 'unauthenticated' } }],
    ['a 500 without a body', { ok: false, status: 500 }, { kind: 'refused', status: 500, body: undefined }],
    ['a 404 whose body would decode', { ok: false, status: 404, data: { id: 1 } }, { kind: 'refused', status: 404, body: { id: 1 } }],
    ['no response', { ok: false }, { kind: 'refused', status: undefined, body: undefined }],
    ['no response before the deadline', { ok: false, timedOut: true }, { kind: 'refused', status: undefined, body: undefined, timedOut: true }],
  ])('%s', (_, response, expected) => {
    // `toEqual` treats an undefined key like a missing one, so these rows do not fix whether
    // `status` or `body` is present when empty.
    expect(readReply(response, decodeId)).toEqual(expected);
  });

  // The exception must not escape to the caller; it ends in the same outcome as a decoder
  // returning undefined.
  it('treats a decoder that throws as an unreadable body', () => {
    const throwing = (): number => {
      throw new Error('broken');
    };
    expect(readReply({ ok: true, status: 200, data: {} }, throwing).kind).toBe('unreadable');
  });

  // A missing status is what marks the absent response: the 503 is a failure too, but the backend
  // did answer.
  it('tells a missing response from a refusal', () => {
    expect(noResponse(readReply({ ok: false }, decodeId))).toBe(true);
    expect(noResponse(readReply({ ok: false, status: 503 }, decodeId))).toBe(false);
    expect(noResponse(readReply({ ok: true, status: 200, data: { id: 1 } }, decodeId))).toBe(false);
  });
});
