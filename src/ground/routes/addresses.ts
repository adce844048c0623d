// The app's addresses: the same paths on the web, after the `quorilo:` scheme and after the web
// origin on phones. An address is outside input (typed, pasted, tapped in another app): it is read
// here once, against a fixed table, and every id in it must be a bounded positive whole number.
// Read once the navigators are loaded; the first page reads only the accounts addresses.

import { CONTENT_TABS, type ContentTab } from '../places/fileTarget';
import { splitPath } from './pathParts';

/** The largest id an address may carry: ids are the backend's 32-bit keys. */
export const MAX_LINK_ID = 2_147_483_647;

/** A decimal id as an address writes it: digits only, no leading zero, at most MAX_LINK_ID. */
export function readLinkId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9][0-9]{0,9}$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id <= MAX_LINK_ID ? id : undefined;
}

/** The screens of the logged-in application that have an address. */
export type MainAddress =
  | { to: 'home' }
  | { to: 'purchases' }
  | { to: 'catalogue' }
  /** `courseId` is missing when the address's id could not be read: the course's failure state. */
  | { to: 'course'; courseId: number | undefined }
  | { to: 'file'; courseId: number; chapterId: number; idfile: number; tab?: ContentTab }
  | { to: 'cart' }
  | { to: 'paymentMethods' }
  | { to: 'sponsor' }
  | { to: 'withdrawals' };

// Fixed addresses, both ways.
const FIXED_MAIN: Record<string, MainAddress> = {
  '': { to: 'home' },
  purchases: { to: 'purchases' },
  catalogue: { to: 'catalogue' },
  cart: { to: 'cart' },
  'cart/payment': { to: 'paymentMethods' },
  sponsor: { to: 'sponsor' },
  'sponsor/history': { to: 'withdrawals' },
};

function readTab(text: string | undefined): ContentTab | undefined {
  return CONTENT_TABS.find((tab) => tab === text);
}

/** The logged-in screen an address names, or undefined for an address the app does not have. */
export function readMainAddress(path: string): MainAddress | undefined {
  const { segments, query } = splitPath(path);
  const fixed = FIXED_MAIN[segments.join('/')];
  if (fixed) return fixed;
  if (segments[0] !== 'course') return undefined;
  if (segments.length === 2) return { to: 'course', courseId: readLinkId(segments[1]) };
  const [, course, chapterWord, chapter, fileWord, file] = segments;
  if (segments.length !== 6 || chapterWord !== 'chapter' || fileWord !== 'file') return undefined;
  const courseId = readLinkId(course);
  const chapterId = readLinkId(chapter);
  const idfile = readLinkId(file);
  // A file whose ids cannot all be read opens nothing: its course's failure state shows instead.
  if (courseId === undefined || chapterId === undefined || idfile === undefined) return { to: 'course', courseId: undefined };
  const tab = readTab(query.get('tab'));
  return { to: 'file', courseId, chapterId, idfile, ...(tab ? { tab } : {}) };
}

/** The path of a logged-in screen. */
export function mainAddressPath(address: MainAddress): string {
  switch (address.to) {
    case 'course':
      return address.courseId === undefined ? '/course' : `/course/${address.courseId}`;
    case 'file': {
      const tab = address.tab ? `?tab=${address.tab}` : '';
      return `/course/${address.courseId}/chapter/${address.chapterId}/file/${address.idfile}${tab}`;
    }
    default: {
      const fixed = Object.entries(FIXED_MAIN).find(([, known]) => known.to === address.to);
      return `/${fixed?.[0] ?? ''}`;
    }
  }
}

/** True for an address a logged-out pupil is sent to the welcome screen from, to see after logging in. */
export function needsSession(path: string): boolean {
  const address = readMainAddress(path);
  return address !== undefined && address.to !== 'home';
}

/** The web address of a course, to share: on the given origin (https, no trailing slash). */
export function courseWebAddress(origin: string, courseId: number): string {
  return `${origin}${mainAddressPath({ to: 'course', courseId })}`;
}
