/*
 * Drives the payment methods screen through its navigator and checks what the user sees and what
 * leaves the app: requests, opened links, alerts and saved pictures. openMethods sets the server
 * reply, renders a signed-in session and navigates to the screen; the user's timezone picks the
 * market. The native media and file modules are fakes whose behaviour is set again before each
 * test, so a test states only what differs. Presses run in an async act, so the promises a handler
 * starts can settle before the expectations.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { routes, type FakeReply } from '../../../testing/fakeHttp';
import { renderSessionRoot } from '../../../testing/sessionRoot';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { settings } from '../../ground/settings';
import type { User } from '../../ground/session/session';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { setLanguage, translate, type Language } from '../../ground/texts/language';
import { PayementNavigator } from '../../root/PayementNavigator';
import { PAYMENT_METHODS_SCREEN } from '../../ground/routes/routes';

// The phone's media library and file system are native modules: faked at their module boundary.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File, Paths: { document: 'file:///documents' } };
});

type MediaLibraryFake = { requestPermissionsAsync: jest.Mock; Asset: { create: jest.Mock } };
type FileSystemFake = { File: { downloadFileAsync: jest.Mock } };
/**
 * requireMock hands back the same fake module object the screen's code imports, so behaviour set
 * through these accessors is what that code meets.
 */
const mediaLibrary = () => jest.requireMock<MediaLibraryFake>('expo-media-library');
const fileSystem = () => jest.requireMock<FileSystemFake>('expo-file-system');

const env = screenEnvironment({ language: 'en' });

const tunisian: User = { id: 7, full_name: 'Amira Ben Salah', timezone: 'Africa/Tunis', token: 'tok-7' };
const libyan: User = { id: 8, full_name: 'Omar Zaidi', timezone: 'Africa/Tripoli', token: 'tok-8' };

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The test setup of react-native already fakes Linking; its record is cleared for each test.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Has no default answer after the reset: a test that presses download first sets a grant, a
  // refusal or a rejection.
  mediaLibrary().requestPermissionsAsync.mockReset();
  mediaLibrary().Asset.create.mockReset().mockResolvedValue({ id: 'asset-1' });
  // By default a download succeeds and resolves to the File it was given, so the uri that reaches
  // Asset.create is the target's own path.
  fileSystem().File.downloadFileAsync.mockReset().mockImplementation(async (_url: string, target: { uri: string }) => target);
});
afterEach(() => jest.restoreAllMocks());

const Tab = createBottomTabNavigator();
const noTabBar = () => null;
function Home() {
  return <View />;
}

/**
 * The reply is registered before the render, so a request sent on mount would already have its
 * answer. The first act lets the mount settle; only then does the nested navigate open the methods
 * screen inside its tab. The returned http holds the recorded requests.
 */
async function openMethods(user: User = tunisian, paymentReply: FakeReply = { status: 404 }) {
  const http = env.serve(routes({ 'POST /api/generate-payment': paymentReply }));
  const root = renderSessionRoot<ParamListBase>({
    user,
    draw: () => (
      <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="home" component={Home} />
        <Tab.Screen name="PAYEMENT" component={PayementNavigator} />
      </Tab.Navigator>
    ),
  });
  await act(async () => undefined);
  await act(async () => {
    root.navigation.navigate('PAYEMENT', { screen: PAYMENT_METHODS_SCREEN });
  });
  return http;
}

const header = (key: 'virement_bancaire' | 'pay_on_site') => screen.queryByRole('button', { name: translate(key) });
const press = async (element: ReturnType<typeof screen.getByRole>) => act(async () => fireEvent.press(element));
type Node = { props: { style?: unknown }; parent: Node | null };
/** The direction of the nearest row around a text. */
function rowDirection(node: Node | null): string | undefined {
  // Climbs from the text towards the root and stops at the first flexDirection, so an outer row
  // cannot hide an inner one. A Pressable's style can be a function, which flatten cannot read; it
  // is skipped, and the view rendered below it, already passed on the way up, holds the resolved
  // style.
  for (let current = node; current; current = current.parent) {
    const style = typeof current.props.style === 'function' ? undefined : current.props.style;
    const direction = (StyleSheet.flatten(style as never) as { flexDirection?: string } | undefined)?.flexDirection;
    if (direction) return direction;
  }
  return undefined;
}
const cardButton = () => screen.queryByRole('button', { name: translate('via_carte_bancaire') });
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('the methods of each market', () => {
  it('Tunisia: the card button, the bank transfer with its picture and the payment on site with the map', async () => {
    await openMethods(tunisian);
    expect(screen.getByText(translate('payment_instructions_intro'))).toBeTruthy();
    expect(cardButton()).toBeTruthy();
    expect(header('virement_bancaire')).toBeTruthy();
    expect(header('pay_on_site')).toBeTruthy();

    await press(screen.getByRole('button', { name: translate('virement_bancaire') }));
    expect(screen.getByText(translate('virement_bancaire_step_4'))).toBeTruthy();
    expect(pictures()).toEqual([`${settings.backendUrl}/public/images/rib.png`]);
    expect(screen.queryByRole('link', { name: translate('open_in_maps') })).toBeNull();

    await press(screen.getByRole('button', { name: translate('pay_on_site') }));
    expect(pictures()).toEqual([]);
    await press(screen.getByRole('link', { name: translate('open_in_maps') }));
    expect(openURL).toHaveBeenCalledWith(settings.officeMapLink);
  });

  // The Africa/Tripoli timezone selects LIBYA_METHODS. Its transfer shares the first three steps
  // with Tunisia, so the fourth step is the one that tells the two apart.
  it('Libya: no card button, one method, the bank transfer with the Libyan step and picture', async () => {
    await openMethods(libyan);
    expect(cardButton()).toBeNull();
    expect(header('pay_on_site')).toBeNull();
    await press(screen.getByRole('button', { name: translate('virement_bancaire') }));
    expect(screen.getByText(translate('virement_bancaire_steplibya_4'))).toBeTruthy();
    expect(screen.queryByText(translate('virement_bancaire_step_4'))).toBeNull();
    expect(pictures()).toEqual([`${settings.backendUrl}/images/1000004122.webp`]);
  });
});

// The hook keeps a single expanded id, so two methods cannot be open together. Traced through the
// presses: undefined, then 1 for the transfer, 2 for the payment on site, and undefined again when
// 2 is pressed while open.
it('opens one method at a time: another header closes the first, the open one closes itself', async () => {
  await openMethods();
  const isOpen = (key: 'virement_bancaire' | 'pay_on_site') =>
    screen.queryByRole('button', { name: translate(key), expanded: true }) !== null;
  const expanded = () => ({ bank: isOpen('virement_bancaire'), site: isOpen('pay_on_site') });
  const shownSteps = () =>
    (['virement_bancaire_step_1', 'pay_on_site_step_1'] as const).filter((key) => screen.queryByText(translate(key)) !== null);

  expect(expanded()).toEqual({ bank: false, site: false });
  await press(screen.getByRole('button', { name: translate('virement_bancaire') }));
  expect(expanded()).toEqual({ bank: true, site: false });
  await press(screen.getByRole('button', { name: translate('pay_on_site') }));
  expect(expanded()).toEqual({ bank: false, site: true });
  expect(shownSteps()).toEqual(['pay_on_site_step_1']);
  await press(screen.getByRole('button', { name: translate('pay_on_site') }));
  expect(expanded()).toEqual({ bank: false, site: false });
  expect(shownSteps()).toEqual([]);
});

it.each<[Language, 'rtl' | 'ltr', 'row' | 'row-reverse']>([
  ['ar', 'rtl', 'row-reverse'],
  ['fr', 'ltr', 'row'],
  ['en', 'ltr', 'row'],
])('in %s numbers the steps "1." to "4." read %s, the number at the start of a %s', async (language, direction, row) => {
  // Set before the render and before the translate calls below, so the labels looked up are in the
  // language on the screen.
  setLanguage(language);
  await openMethods();
  await press(screen.getByRole('button', { name: translate('virement_bancaire') }));
  // A string query matches a whole text, so '1.' finds the number's own text and not a step that
  // contains it. It would throw on two matches, so this also shows that a single numbered list is
  // drawn.
  expect(['1.', '2.', '3.', '4.'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, true, true]);
  expect(screen.getByText('1.')).toHaveStyle({ writingDirection: direction });
  expect(rowDirection(screen.getByText('1.'))).toBe(row);
  expect(rowDirection(screen.getByText(translate('virement_bancaire')))).toBe(row);
  expect(rowDirection(screen.getByText(translate('via_carte_bancaire')))).toBe(row);
});

describe('card payment', () => {
  // The reply decoder reports the links it drops; kept quiet here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The last column tells whether the link must be opened. The 500 row carries a valid https link,
  // so it is refused for its status alone; the two plain-http rows differ in host, and only the
  // local one passes.
  it.each<[string, FakeReply, boolean]>([
    ['an https link opens', { status: 200, body: { payment_link: 'https://pay.example.test/session/9' } }, true],
    ['a plain-http link of another host is refused', { status: 200, body: { payment_link: 'http://pay.example.test/session/9' } }, false],
    ['a plain-http link on this machine (the sandbox) opens', { status: 200, body: { payment_link: 'http://127.0.0.1:8080/pages/payment/3?key=ab' } }, true],
    ['a javascript: link is refused', { status: 200, body: { payment_link: 'javascript:alert(1)' } }, false],
    ['a reply without a link is refused', { status: 200, body: {} }, false],
    ['a refused request', { status: 500, body: { payment_link: 'https://pay.example.test/session/9' } }, false],
    ['no reply at all', { network: 'down' }, false],
  ])('%s', async (_label, reply, opens) => {
    const link = 'body' in reply ? (reply.body as { payment_link?: string }).payment_link : undefined;
    const http = await openMethods(tunisian, reply);
    const button = cardButton();
    if (!button) throw new Error('no card button');
    await press(button);
    expect(http.to('/api/generate-payment').map((r) => [r.method, r.json])).toEqual([['POST', { user_id: 7 }]]);
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(link);
      expect(env.alerts.shown).toEqual([]);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      // The failing rows share one alert, because a refused reply, a dropped link and a lost
      // connection all leave opened false in payByCard. The texts are in English, the language
      // given to screenEnvironment.
      expect(env.alerts.shown).toEqual([
        { title: 'Failed', message: 'an error appears with getting the payment link, please try later', buttons: undefined },
      ]);
    }
  });

  // Each press is awaited, so the first request has ended before the second press and
  // useSubmitOnce lets both through. Two presses during one request would send a single one.
  it('asks for a new link at each press', async () => {
    const http = await openMethods(tunisian, { status: 200, body: { payment_link: 'https://pay.example.test/s' } });
    const button = cardButton();
    if (!button) throw new Error('no card button');
    await press(button);
    await press(button);
    expect(http.to('/api/generate-payment')).toHaveLength(2);
  });
});

describe('the bank picture', () => {
  // The order matters: the picture and its enlarge button are drawn inside an open method, so the
  // transfer is expanded first.
  async function openViewer(user: User = tunisian) {
    await openMethods(user);
    await press(screen.getByRole('button', { name: translate('virement_bancaire') }));
    await press(screen.getByRole('button', { name: a11yLabel('enlargeBankPicture') }));
  }
  const download = async () => press(screen.getByRole('button', { name: a11yLabel('downloadPicture') }));

  it('opens enlarged in the viewer and closes from its cross', async () => {
    await openViewer();
    const rib = `${settings.backendUrl}/public/images/rib.png`;
    // The small picture in the card and the large one in the viewer share one address; closing the
    // viewer leaves the card's.
    expect(pictures()).toEqual([rib, rib]);
    await press(screen.getByRole('button', { name: a11yLabel('close') }));
    expect(pictures()).toEqual([rib]);
    expect(screen.queryByRole('button', { name: a11yLabel('downloadPicture') })).toBeNull();
  });

  it('refused access to the library: "Permission required", and nothing is downloaded', async () => {
    mediaLibrary().requestPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
    await openViewer();
    await download();
    // True asks for write-only access, enough to add an image without reading the library. The
    // request comes before the download, so a refusal leaves no file behind.
    expect(mediaLibrary().requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(fileSystem().File.downloadFileAsync).not.toHaveBeenCalled();
    expect(env.alerts.shown).toEqual([
      { title: 'Permission required', message: 'You need to allow access to save images.', buttons: undefined },
    ]);
  });

  it.each([
    ['Tunisian PNG', tunisian, '/public/images/rib.png'],
    ['Libyan WebP', libyan, '/images/1000004122.webp'],
  ])('granted access: the %s picture is saved as downloaded_image.jpg, then "Download complete"', async (_label, user, path) => {
    mediaLibrary().requestPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
    await openViewer(user);
    await download();
    const [url, target, options] = fileSystem().File.downloadFileAsync.mock.calls[0] as [string, { uri: string }, object];
    // idempotent lets the download replace a file already at the target. The name is the same for
    // both markets' pictures and for repeated downloads, so without it an earlier file would make
    // the next download fail.
    expect([url, target.uri, options]).toEqual([
      `${settings.backendUrl}${path}`,
      'file:///documents/downloaded_image.jpg',
      { idempotent: true },
    ]);
    expect(mediaLibrary().Asset.create).toHaveBeenCalledWith('file:///documents/downloaded_image.jpg');
    expect(env.alerts.shown).toEqual([{ title: 'Download complete', message: 'Image saved to your gallery.', buttons: undefined }]);
  });

  // Each failure is arranged in a function because the table is built before beforeEach resets the
  // fakes; a rejection set while building it would be wiped.
  it.each([
    ['the download', () => fileSystem().File.downloadFileAsync.mockRejectedValue(new Error('UnableToDownload: 404'))],
    ['saving to the gallery', () => mediaLibrary().Asset.create.mockRejectedValue(new Error('no space left'))],
    ['the permission request', () => mediaLibrary().requestPermissionsAsync.mockRejectedValue(new Error('no activity'))],
  ])('a failure of %s: "Error", the error logged, the viewer stays open', async (_label, fail) => {
    mediaLibrary().requestPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
    // Runs after the grant so that the permission row overrides it; in the reverse order that row
    // would end up granted.
    fail();
    await openViewer();
    await download();
    expect(env.alerts.shown).toEqual([{ title: 'Error', message: 'Failed to download image. Please try again.', buttons: undefined }]);
    expect(env.errorLog).toHaveBeenCalledWith('Error downloading image:', expect.any(Error));
    expect(screen.getByRole('button', { name: a11yLabel('downloadPicture') })).toBeTruthy();
  });
});
