/** @jest-environment jsdom */
import { shareLink } from './share.web';

/**
 * The mock looks at this object only when a copy is made, so a test can set refuse beforehand and
 * read text afterwards.
 */
const clipboard = { text: '', refuse: false };
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    if (clipboard.refuse) throw new Error('denied');
    clipboard.text = text;
    return true;
  },
}));

const request = { title: 'Physics', message: 'A course: Physics', url: 'https://app.quorilo.com/course/12' };

function browserShare(share: ((data: ShareData) => Promise<void>) | undefined): void {
  // Configurable, so that each test can define it again; an undefined value fails shareLink's
  // typeof check and sends it straight to the copy.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

beforeEach(() => {
  clipboard.text = '';
  clipboard.refuse = false;
});

afterAll(() => browserShare(undefined));

it('opens the browser share sheet with the title, the text and the address', async () => {
  const share = jest.fn(async (_data: ShareData) => undefined);
  browserShare(share);
  expect(await shareLink(request)).toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: 'Physics', text: 'A course: Physics', url: request.url });
  expect(clipboard.text).toBe('');
});

it('takes a closed sheet as done, without copying', async () => {
  browserShare(async () => {
    // shareLink knows a dismissal by this name on a DOMException; any other error would go on to
    // the copy.
    throw new DOMException('closed', 'AbortError');
  });
  expect(await shareLink(request)).toBe('shared');
  expect(clipboard.text).toBe('');
});

it.each<[string, ((data: ShareData) => Promise<void>) | undefined]>([
  ['has no share sheet', undefined],
  [
    'refuses to share',
    async () => {
      throw new DOMException('no', 'NotAllowedError');
    },
  ],
])('copies the address when the browser %s', async (_case, share) => {
  // shareLink logs the refusal before it falls back to copying; the spy keeps that out of the test
  // output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  browserShare(share);
  expect(await shareLink(request)).toBe('copied');
  expect(clipboard.text).toBe(request.url);
  errors.mockRestore();
});

it('says so when neither works', async () => {
  browserShare(undefined);
  // copyText has to turn this rejection into a false result: if it threw, shareLink would reject
  // instead of returning 'failed'.
  clipboard.refuse = true;
  expect(await shareLink(request)).toBe('failed');
});
