import { placeStore } from '../../platform/placeStore';
import { decodePlaces, recordOpen, type FilePlace, type Places } from './places';

// Each pupil's places under a key of their own: two pupils of one device never see each other's.
const keyOf = (userId: number): string => `quorilo.places.${userId}`;

const listeners = new Set<(userId: number) => void>();

/** Told the pupil whose places changed; gives back the way to stop. */
export function subscribePlaces(listener: (userId: number) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The pupil's places, or undefined when the device's storage cannot be read. */
export async function readPlaces(userId: number): Promise<Places | undefined> {
  try {
    return decodePlaces(await placeStore.read(keyOf(userId)));
  } catch (error) {
    console.warn('Places unavailable:', error);
    return undefined;
  }
}

// Writes of one pupil follow each other, so two quick opens cannot lose one.
let writes: Promise<void> = Promise.resolve();

/** Keeps that the pupil opened this file of this course now. A storage failure is only logged. */
export function recordFileOpen(userId: number, courseId: number, file: FilePlace, at: number = Date.now()): Promise<void> {
  writes = writes.then(async () => {
    const places = await readPlaces(userId);
    // What could not be read is not overwritten: it may come back readable.
    if (!places) return;
    try {
      await placeStore.write(keyOf(userId), JSON.stringify(recordOpen(places, courseId, file, at)));
    } catch (error) {
      console.warn('Places not kept:', error);
      return;
    }
    listeners.forEach((listener) => listener(userId));
  });
  return writes;
}
