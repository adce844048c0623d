/** @jest-environment node */
import 'fake-indexeddb/auto';

import { placeStore } from './placeStore.web';

// Key 7 is written twice with key 8 in between: the later '[3]' must replace '[1]' without
// touching key 8's '[2]'.
it('keeps a text per key in IndexedDB and gives null for a key never written', async () => {
  expect(await placeStore.read('quorilo.places.7')).toBeNull();
  await placeStore.write('quorilo.places.7', '[1]');
  await placeStore.write('quorilo.places.8', '[2]');
  await placeStore.write('quorilo.places.7', '[3]');
  expect(await placeStore.read('quorilo.places.7')).toBe('[3]');
  expect(await placeStore.read('quorilo.places.8')).toBe('[2]');
});
