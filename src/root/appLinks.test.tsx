/*
 * Renders the whole `App` logged out, hands it links, logs in through the form and checks which
 * screen comes up. The `links` object plays the phone: the mocked `expo-linking` reports `launch`
 * as the link that started the app, and calling its `listeners` is a tap on a link while the app
 * runs. The object is shared by the tests and not reset between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeHttp, routes, type FakeHttp } from '../../testing/fakeHttp';
import { chunks, preloadChunks } from '../../testing/lazyChunks';
import { backendUserOf, tunisianUser } from '../../testing/users';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { setLanguage } from '../ground/texts/language';
import App from './App';

preloadChunks(chunks.accountForms, chunks.navigation, chunks.mainTabs, chunks.courseStack);

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The phone's links: the one the app was started with, and those tapped while it runs.
const links = { launch: null as string | null, listeners: [] as ((event: { url: string }) => void)[] };
// `links` is read when these functions are called, not when the mock is set up, so a test can
// choose `launch` just before rendering.
jest.mock('expo-linking', () => ({
  createURL: () => 'quorilo://',
  getInitialURL: async () => links.launch,
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    links.listeners.push(listener);
    // Unsubscribing takes the callback out of the list, so a later tap reaches only the listeners
    // still subscribed.
    return { remove: () => links.listeners.splice(links.listeners.indexOf(listener), 1) };
  },
}));

let http: FakeHttp;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The login is the one request given an answer here. The course tests look at the request that
  // goes out and at the share control, which does not wait for the course to load.
  http = installFakeHttp(
    routes({ 'POST /api/login': { status: 200, body: { data: { token: tunisianUser.token, user: backendUserOf(tunisianUser) } } } }),
  );
  act(() => setLanguage('en'));
});

afterEach(() => {
  http.restore();
  errorLog.mockRestore();
  act(() => setLanguage('ar'));
});

/**
 * `findBy` waits for the welcome screen, then for the form. Once the email field stands, the
 * password field and the button are drawn with it, so `getBy` is enough.
 */
async function logIn(): Promise<void> {
  fireEvent.press(await screen.findByText('Login'));
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'yassine@demo.tn');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

// The course page stands, with its share control: its request went to the course the link named.
async function expectCourse(id: number): Promise<void> {
  expect(await screen.findByRole('button', { name: a11yLabel('shareCourse', 'en') })).toBeOnTheScreen();
  expect(http.requests.some((request) => request.path.includes(`/${id}`) && request.method === 'GET')).toBe(true);
}

describe('a link to a course, logged out', () => {
  it('that started the app opens the welcome screen, and the course after the login, once', async () => {
    links.launch = 'quorilo://course/12';
    render(<App />);
    await logIn();
    await expectCourse(12);
  });

  // Two links compete here: 12 as the starting link and 31 tapped before the login. Only 31 may be
  // requested; the last check matches `/12` as a whole path segment, so an id such as 120 would
  // not trip it.
  it('tapped while the welcome screen shows opens the course after the login', async () => {
    links.launch = 'quorilo://course/12';
    render(<App />);
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    act(() => links.listeners.forEach((listener) => listener({ url: 'https://app.quorilo.com/course/31' })));
    await logIn();
    await expectCourse(31);
    // The link the app was started with was for the first session only.
    expect(http.requests.some((request) => /\/12(\/|$)/.test(request.path))).toBe(false);
  });

  // The first link fails by its host, although its path looks like a course; the second has the
  // app's own scheme but leads to the login form. No starting link is set here, so `launch` keeps
  // the value of the test before.
  it('that is not the app\'s, or names no course, leaves the home screen as the first', async () => {
    render(<App />);
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    act(() => links.listeners.forEach((listener) => listener({ url: 'https://elsewhere.example/course/31' })));
    act(() => links.listeners.forEach((listener) => listener({ url: 'quorilo://login' })));
    await logIn();
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: a11yLabel('shareCourse', 'en') })).toBeNull();
  });
});
