/** @jest-environment node */
import 'fake-indexeddb/auto';

import { queryStorage } from './queryStorage.web';

it('keeps the saved cache as one text per key in IndexedDB, and removes it', async () => {
  // A missing key comes back from IndexedDB as undefined, which getItem turns into null.
  expect(await queryStorage.getItem('quorilo.queryCache')).toBeNull();
  await queryStorage.setItem('quorilo.queryCache', '{"a":1}');
  // Writing uses put, so the second text under the same key replaces the first instead of failing
  // as a duplicate.
  await queryStorage.setItem('quorilo.queryCache', '{"a":2}');
  expect(await queryStorage.getItem('quorilo.queryCache')).toBe('{"a":2}');
  await queryStorage.removeItem('quorilo.queryCache');
  expect(await queryStorage.getItem('quorilo.queryCache')).toBeNull();
  // Removing what is not there is no failure.
  await expect(queryStorage.removeItem('quorilo.queryCache')).resolves.toBeUndefined();
});
