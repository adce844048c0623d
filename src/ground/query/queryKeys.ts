import type { ContentTab } from '../places/fileTarget';
import type { Market } from '../market';

// Every key of the query cache, built here and nowhere else. Each starts with its family and the
// pupil's id, so two pupils never share an entry, then the resource's own coordinates: a reply for
// another course, market, tab, filter or day can never show under the current key.

export type CourseListKind = 'free' | 'upcoming' | 'recent' | 'all';
/** A status filter of the history, as the sponsorship screens name it ("all", "pending", …). */
export type WithdrawalFilter = string;
/** What the file player asks for: the route's file, or a move from the place it shows. */
export type PlayerStepKind = 'load' | 'next' | 'previous';

/** The families and whether their entries may be saved on the device for the next start. */
export const KEY_FAMILIES = {
  courseList: { persisted: true },
  course: { persisted: true },
  contentTab: { persisted: true },
  chapter: { persisted: true },
  file: { persisted: true },
  purchasedCourses: { persisted: true },
  cart: { persisted: false },
  purchaseStatus: { persisted: false },
  referralSummary: { persisted: false },
  withdrawalSummary: { persisted: false },
  withdrawalHistory: { persisted: false },
  playerStep: { persisted: false },
} as const satisfies Record<string, { persisted: boolean }>;

export type KeyFamily = keyof typeof KEY_FAMILIES;

/** A day as the keys write it: local year, month and day ("2026-12-25"); null for "any day". */
export function dayKey(day: Date | null): string | null {
  if (day === null) return null;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export const queryKeys = {
  /** A board or the catalogue of a market: free, upcoming, recent or all courses. */
  courseList: (userId: number, market: Market, kind: CourseListKind) => ['courseList', userId, market, kind] as const,
  /** Every course list of the pupil, for invalidating them together (prefix). */
  courseLists: (userId: number) => ['courseList', userId] as const,
  /** A course's details as the pupil sees them (purchased, in the cart, rated). */
  course: (userId: number, courseId: number) => ['course', userId, courseId] as const,
  /** One content tab of a course (videos, free, documents, exercises, prep bac) in a market. */
  contentTab: (userId: number, market: Market, courseId: number, tab: ContentTab) =>
    ['contentTab', userId, courseId, tab, market] as const,
  /** Every content tab of a course, for invalidating them together after a purchase (prefix). */
  contentTabs: (userId: number, courseId: number) => ['contentTab', userId, courseId] as const,
  chapter: (userId: number, chapterId: number) => ['chapter', userId, chapterId] as const,
  file: (userId: number, fileId: number) => ['file', userId, fileId] as const,
  cart: (userId: number) => ['cart', userId] as const,
  purchasedCourses: (userId: number) => ['purchasedCourses', userId] as const,
  purchaseStatus: (userId: number) => ['purchaseStatus', userId] as const,
  referralSummary: (userId: number) => ['referralSummary', userId] as const,
  withdrawalSummary: (userId: number) => ['withdrawalSummary', userId] as const,
  /** The withdrawal history under a status filter and a day (null: every day). */
  withdrawalHistory: (userId: number, filter: WithdrawalFilter, day: Date | null) =>
    ['withdrawalHistory', userId, filter, dayKey(day)] as const,
  /** Every history entry of the pupil, whatever the filter and day (prefix). */
  withdrawalHistories: (userId: number) => ['withdrawalHistory', userId] as const,
  /**
   * A step of the file player: the load of a route's chapter and file, or a move from the place
   * (chapter, file) it shows. Only the player that asked reads it; it is never saved.
   */
  playerStep: (userId: number, kind: PlayerStepKind, chapterId: number | undefined, fileId: number | undefined) =>
    ['playerStep', userId, kind, chapterId, fileId] as const,
} satisfies Record<string, (...coordinates: never[]) => readonly [KeyFamily, ...unknown[]]>;

/** Whether the entry under `key` may be saved on the device; unknown families never are. */
export function isPersistedKey(key: readonly unknown[]): boolean {
  const family = key[0];
  return typeof family === 'string' && family in KEY_FAMILIES && KEY_FAMILIES[family as KeyFamily].persisted;
}
