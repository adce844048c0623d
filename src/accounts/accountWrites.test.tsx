import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthStack, typeInto } from '../../testing/authStack';
import { routes, type FakeReply } from '../../testing/fakeHttp';
import { screenEnvironment } from '../../testing/screenEnvironment';
import { testQueryClient } from '../../testing/testQueryClient';

const env = screenEnvironment({ language: 'en' });

type Write = {
  name: string;
  route: string;
  stack: Parameters<typeof renderAuthStack>[0];
  send: () => Promise<void>;
};

const press = async (label: string) => act(async () => fireEvent.press(await screen.findByText(label)));

// The account forms change nothing any screen shows from the cache: no entry is written or reloaded.
const WRITES: Write[] = [
  {
    name: 'login',
    route: 'POST /api/login',
    stack: [{ name: 'WelcomeScreen' }, { name: 'Login' }],
    send: async () => {
      await screen.findByPlaceholderText('Email');
      typeInto('Email', 'amira@example.tn');
      typeInto('Password', 'secret12');
      await press('Submit');
    },
  },
  {
    name: 'password recovery',
    route: 'POST /api/forget-password',
    stack: [{ name: 'WelcomeScreen' }, { name: 'Login' }, { name: 'ForgetPassword' }],
    send: async () => {
      await screen.findByPlaceholderText('Phone Number');
      typeInto('Phone Number', '55123456');
      await press('send');
    },
  },
  {
    name: 'code verification',
    route: 'POST /api/register/step/2',
    stack: [{ name: 'WelcomeScreen' }, { name: 'VerificationCode', params: { data: 101, number: '+21655123456' } }],
    send: async () => {
      fireEvent.changeText(await screen.findByTestId('verification-code-input'), '12345');
      await press('send');
    },
  },
];

const FAILURES: [string, FakeReply][] = [
  ['a server fault', { status: 500, body: 'oops' }],
  ['no response', { network: 'down' }],
];

describe.each(WRITES)('$name', ({ route, stack, send }) => {
  // The test's own clock: every timer still set once the failure is shown runs before the requests
  // are counted, so a retry after any delay (the library's own waits up to 30 s) would be among them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(FAILURES)('after %s is sent once, never again by itself, and leaves the cache untouched', async (_case, reply) => {
    env.serve(routes({ [route]: reply }));
    const queryClient = testQueryClient();
    renderAuthStack(stack, queryClient);
    await send();
    await waitFor(() => expect(env.alerts.shown).toHaveLength(1));
    expect(queryClient.isMutating()).toBe(0);
    await act(() => jest.runAllTimersAsync());
    expect(env.http?.requests.map((r) => `${r.method} ${r.path}`)).toEqual([route]);
    expect(env.alerts.shown).toHaveLength(1);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
