/*
 * Runs the store of unverified registrations against an in-memory secure store, checking the
 * returned values, the remaining entry and what listeners hear. Fixed times are passed to `read`,
 * so expiry depends on the arguments and not on the real clock. Entries reach the store through
 * `save` or are written directly as text, which lets the cases age or damage them.
 */
import { memoryStore } from '../../../testing/memorySecureStore';
import { PENDING_REGISTRATION_LIFETIME_MS, PendingRegistrationStore, type PendingRegistration } from './pendingRegistration';

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const AT = Date.UTC(2026, 11, 24, 9, 30);
const PENDING: PendingRegistration = { userId: 77, number: '+21655001122', registeredAt: AT };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('keeps a registration in the secure store until it is cleared, and tells who listens', async () => {
  const heard: (PendingRegistration | null)[] = [];
  const stop = PendingRegistrationStore.listen((pending) => heard.push(pending));
  await PendingRegistrationStore.save(PENDING);
  expect(JSON.parse(memoryStore.entries.get('pendingRegistration') ?? 'null')).toEqual(PENDING);
  await expect(PendingRegistrationStore.read(AT + 60_000)).resolves.toEqual(PENDING);

  await PendingRegistrationStore.clear();
  expect(memoryStore.entries.has('pendingRegistration')).toBe(false);
  await expect(PendingRegistrationStore.read(AT + 60_000)).resolves.toBeNull();
  // Stopping before the second save is what proves the unsubscription: `heard` would otherwise end
  // with a third item.
  stop();
  await PendingRegistrationStore.save(PENDING);
  expect(heard).toEqual([PENDING, null]);
});

it.each([
  ['a minute later', 60_000, true],
  ['a moment under a day later', PENDING_REGISTRATION_LIFETIME_MS - 1, true],
  ['a day later', PENDING_REGISTRATION_LIFETIME_MS, false],
  ['a week later', 7 * PENDING_REGISTRATION_LIFETIME_MS, false],
  ['before it was made (the clock went back)', -60_000, false],
])('read %s: kept %s', async (_case, after, kept) => {
  // Only the reading time varies. At exactly one lifetime the age test `>=` already holds, so the
  // entry is gone, while one millisecond less keeps it.
  memoryStore.entries.set('pendingRegistration', JSON.stringify(PENDING));
  await expect(PendingRegistrationStore.read(AT + after)).resolves.toEqual(kept ? PENDING : null);
  // What is out of date is removed, not only hidden.
  expect(memoryStore.entries.has('pendingRegistration')).toBe(kept);
});

it.each([
  ['text that is no JSON', '{"userId":'],
  ['JSON that is no object', '[77]'],
  ['no user id', JSON.stringify({ number: '+21655001122', registeredAt: AT })],
  ['a user id that is text', JSON.stringify({ ...PENDING, userId: '77' })],
  ['an empty number', JSON.stringify({ ...PENDING, number: '' })],
  ['no time', JSON.stringify({ userId: 77, number: '+21655001122' })],
])('an entry holding %s reads as none and is removed', async (_case, text) => {
  memoryStore.entries.set('pendingRegistration', text);
  // `AT` is the registration time itself, so age cannot reject these entries; only the shape
  // checks can.
  await expect(PendingRegistrationStore.read(AT)).resolves.toBeNull();
  expect(memoryStore.entries.has('pendingRegistration')).toBe(false);
});

it('never fails its caller, and never writes the number to the console', async () => {
  const heard: (PendingRegistration | null)[] = [];
  const stop = PendingRegistrationStore.listen((pending) => heard.push(pending));
  // What a read finds when the store refuses to read, to write (nothing was kept), to delete.
  for (const [kind, found] of [['read', null], ['write', null], ['delete', PENDING]] as const) {
    // Each pass meets one failure. In the write pass the read finds null because the previous pass
    // ended with a successful clear.
    memoryStore.failOn(kind);
    await PendingRegistrationStore.save(PENDING);
    await expect(PendingRegistrationStore.read(AT)).resolves.toEqual(found);
    await PendingRegistrationStore.clear();
  }
  stop();
  // A refused write still reaches the screens drawn now.
  expect(heard).toEqual([PENDING, null, PENDING, null, PENDING, null]);
  expect(log.mock.calls.map(([line]) => line)).toEqual([
    'Error getting the pending registration',
    'Error storing the pending registration',
    'Error removing the pending registration',
  ]);
  // `String` turns each error into its message text; serialised directly, an Error would become
  // `{}` and hide a leaked number.
  expect(JSON.stringify(log.mock.calls.map((args) => args.map(String)))).not.toContain('55001122');
});
