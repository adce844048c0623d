import { render, screen } from '@testing-library/react-native';

import { installFakeHttp, type FakeHttp } from '../../testing/fakeHttp';
import { storeSessionOf, tunisianUser } from '../../testing/users';
import App from './App';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

let http: FakeHttp;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  errorLog.mockRestore();
});


describe('the root', () => {
  it('starts at the welcome screen, in Arabic, without a stored session', async () => {
    http = installFakeHttp(() => ({ status: 200, body: { webinars: [] } }));
    render(<App />);
    expect(await screen.findByText('ابدأ التعلّم الآن')).toBeOnTheScreen();
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['the backend accepts', 200, { webinars: [], purchased: false }],
    ['the backend no longer accepts its token', 401, { message: 'Unauthenticated.' }],
  ])('opens the main navigation from a stored session when %s', async (_case, status, body) => {
    storeSessionOf(tunisianUser);
    http = installFakeHttp(() => ({ status, body }));
    render(<App />);
    expect(await screen.findByText('الرئيسية')).toBeOnTheScreen();
    expect(screen.queryByText('ابدأ التعلّم الآن')).toBeNull();
    // Every request of the restored session carries its token.
    expect(http.requests.length).toBeGreaterThan(0);
    expect(http.requests.every((r) => r.headers.authorization === `Bearer ${tunisianUser.token}`)).toBe(true);
  });
});
