/*
 * Checks the run order of a chunk's modules on small import graphs, each turned into the map that
 * evaluationOrder takes.
 */
import { evaluationOrder } from './chunkPieces.web';

const CHUNK = '/chunk.js';
const SHARED = '/shared.js';

type Entry = readonly number[] | readonly [readonly number[], string];

/** Modules by id: the ids they import, and the script that defined them (the chunk unless named). */
function modules(table: Record<number, Entry>) {
  return new Map(
    Object.entries(table).map(([id, entry]: [string, Entry]) => {
      // Length alone does not decide: [7, 2] is two imported ids, while [[], SHARED] is an id list
      // and its script.
      const shared = entry.length === 2 && Array.isArray(entry[0]);
      const dependencies = (shared ? entry[0] : entry) as number[];
      return [Number(id), { dependencies, script: shared ? (entry[1] as string) : CHUNK }];
    }),
  );
}

// In the ring case 1 imports 2, 2 imports 3 and 3 imports 1, so only 1 is listed; 4 is outside the
// ring and comes first.
it.each([
  ['a chain runs from its leaf', { 1: [2], 2: [3], 3: [] }, [3, 2, 1]],
  ['a shared module runs before the first that imports it', { 1: [3], 2: [3], 3: [[], SHARED] }, [3, 1, 2]],
  ['a ring runs whole from the first of it reached, after what it imports', { 1: [2], 2: [3, 4], 3: [1], 4: [] }, [4, 1]],
  ['modules already run or of other chunks are skipped', { 1: [7, 2], 2: [] }, [2, 1]],
  ['shared modules nothing in the chunk imports wait', { 1: [], 5: [[], SHARED] }, [1]],
] as [string, Record<number, Entry>, number[]][])('%s', (_case, table, expected) => {
  expect(evaluationOrder(modules(table), CHUNK)).toEqual(expected);
});
