/** @jest-environment jsdom */
// The browser form, exercised directly: jest resolves the phone file by default.
import { saveImage } from './downloadImage.web';

const PICTURE = 'https://api.example.test/public/images/rib.png';

let clicked: { href: string; download: string; attached: boolean }[];
let fetchMock: jest.Mock;

beforeEach(() => {
  clicked = [];
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Expo's lazy URL global cannot load under jsdom (this file runs alone in it): only the two
  // object-URL calls are needed.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: { createObjectURL: jest.fn(() => 'blob:picture-1'), revokeObjectURL: jest.fn() },
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
  });
});
afterEach(() => jest.restoreAllMocks());

it('fetches the picture and hands it to the browser as downloaded_image.jpg', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['png']) });
  await expect(saveImage(PICTURE)).resolves.toBe('saved');
  expect(fetchMock).toHaveBeenCalledWith(PICTURE);
  expect(clicked).toEqual([{ href: 'blob:picture-1', download: 'downloaded_image.jpg', attached: true }]);
  // The link does not stay in the page.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

it.each([
  ['a refused fetch', () => fetchMock.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob([]) })],
  ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
])('%s rejects and starts no download', async (_label, fail) => {
  fail();
  await expect(saveImage(PICTURE)).rejects.toThrow();
  expect(clicked).toEqual([]);
});
