/*
 * Pins the shape of the cache keys: which pairs must differ, which must match, which prefixes
 * cover a family and which entries may go to the device. The keys are plain arrays, so no query
 * client or storage takes part. Nothing here loops over `queryKeys`, so a new key builder is
 * covered only once it has rows of its own.
 */
import { dayKey, isPersistedKey, queryKeys } from './queryKeys';

/**
 * The query library files an entry under a JSON hash of its key, so two of these flat keys collide
 * in the cache when their texts match.
 */
const text = (key: readonly unknown[]) => JSON.stringify(key);

describe('query keys', () => {
  // Each pair differs in exactly one coordinate: a reply for the first never shows under the second.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['course list, another pupil', queryKeys.courseList(7, 'tunisia', 'free'), queryKeys.courseList(8, 'tunisia', 'free')],
    ['course list, another market', queryKeys.courseList(7, 'tunisia', 'free'), queryKeys.courseList(7, 'libya', 'free')],
    ['course list, another kind', queryKeys.courseList(7, 'tunisia', 'free'), queryKeys.courseList(7, 'tunisia', 'recent')],
    ['course, another id', queryKeys.course(7, 12), queryKeys.course(7, 13)],
    ['course, another pupil', queryKeys.course(7, 12), queryKeys.course(8, 12)],
    ['content tab, another tab', queryKeys.contentTab(7, 'tunisia', 12, 'courses'), queryKeys.contentTab(7, 'tunisia', 12, 'free')],
    ['content tab, another course', queryKeys.contentTab(7, 'tunisia', 12, 'documents'), queryKeys.contentTab(7, 'tunisia', 13, 'documents')],
    ['content tab, another market', queryKeys.contentTab(7, 'tunisia', 12, 'exercises'), queryKeys.contentTab(7, 'libya', 12, 'exercises')],
    ['chapter and file of one id', queryKeys.chapter(7, 5), queryKeys.file(7, 5)],
    ['cart, another pupil', queryKeys.cart(7), queryKeys.cart(8)],
    ['purchased courses and status', queryKeys.purchasedCourses(7), queryKeys.purchaseStatus(7)],
    ['the two summaries', queryKeys.referralSummary(7), queryKeys.withdrawalSummary(7)],
    ['history, another filter', queryKeys.withdrawalHistory(7, 'all', null), queryKeys.withdrawalHistory(7, 'pending', null)],
    ['history, another day', queryKeys.withdrawalHistory(7, 'all', new Date(2026, 11, 24)), queryKeys.withdrawalHistory(7, 'all', new Date(2026, 11, 25))],
    ['player, a load and a move from the same place', queryKeys.playerStep(7, 'load', 11, 111), queryKeys.playerStep(7, 'next', 11, 111)],
    ['player, a move from another file', queryKeys.playerStep(7, 'next', 11, 111), queryKeys.playerStep(7, 'next', 11, 112)],
    ['history, a day and every day', queryKeys.withdrawalHistory(7, 'all', new Date(2026, 11, 25)), queryKeys.withdrawalHistory(7, 'all', null)],
  ])('%s: distinct', (_case, older, newer) => {
    // Month 11 is December, so the two neighbouring days reach their keys as "2026-12-24" and
    // "2026-12-25"; chapter 5 and file 5 differ by their family alone.
    expect(text(older)).not.toEqual(text(newer));
  });

  it('gives the same key for the same coordinates, whatever the hour of the day', () => {
    // `dayKey` writes only the local year, month and day, so 01:00 and 23:00 both give
    // "2026-12-25"; a key that kept the time would miss the cached entry.
    expect(queryKeys.withdrawalHistory(7, 'all', new Date(2026, 11, 25, 1))).toEqual(queryKeys.withdrawalHistory(7, 'all', new Date(2026, 11, 25, 23)));
    // January is month 0: one is added, then both numbers are padded, 1 to "01" and 5 to "05".
    expect(dayKey(new Date(2026, 0, 5))).toBe('2026-01-05');
  });

  // Invalidation matches keys by their leading parts, so their order matters: the market comes
  // last in a content tab's key, which lets the prefix of course 12 reach its tabs in either
  // market.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['course lists', queryKeys.courseLists(7), queryKeys.courseList(7, 'libya', 'all')],
    ['content tabs', queryKeys.contentTabs(7, 12), queryKeys.contentTab(7, 'tunisia', 12, 'preparation')],
    ['histories', queryKeys.withdrawalHistories(7), queryKeys.withdrawalHistory(7, 'approved', null)],
  ])('the %s prefix starts every key of its family', (_case, prefix, key) => {
    expect(key.slice(0, prefix.length)).toEqual(prefix);
  });

  // The first part of the key alone decides; `token` is no known family and must come out false.
  it.each<[readonly unknown[], boolean]>([
    [queryKeys.courseList(7, 'tunisia', 'free'), true],
    [queryKeys.course(7, 12), true],
    [queryKeys.contentTab(7, 'tunisia', 12, 'courses'), true],
    [queryKeys.chapter(7, 5), true],
    [queryKeys.file(7, 5), true],
    [queryKeys.purchasedCourses(7), true],
    [queryKeys.cart(7), false],
    [queryKeys.purchaseStatus(7), false],
    [queryKeys.referralSummary(7), false],
    [queryKeys.withdrawalSummary(7), false],
    [queryKeys.withdrawalHistory(7, 'all', null), false],
    [queryKeys.playerStep(7, 'load', 11, 111), false],
    [['token', 7], false],
  ])('%j persisted: %s', (key, persisted) => {
    expect(isPersistedKey(key)).toBe(persisted);
  });
});
