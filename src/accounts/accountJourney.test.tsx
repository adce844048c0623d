/*
 * Runs whole account journeys through the real screens against a sandbox server instead of fixed
 * replies. The first test carries one new account from registration through the code to a
 * logged-in session, each step using what the one before left in the sandbox. The second shows
 * that the login is refused while the code is outstanding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MAIN_MARKER, registerSami, renderAuthStack, typeInto } from '../../testing/authStack';
import { memoryStore } from '../../testing/memorySecureStore';
import { installSandboxHttp, type SandboxHttp } from '../../testing/sandboxHttp';
import { screenEnvironment } from '../../testing/screenEnvironment';

const env = screenEnvironment({ language: 'en' });
let http: SandboxHttp;

beforeEach(() => {
  // A sandbox is installed before each test and handed to the environment; http is kept to read
  // the code and the recorded requests.
  http = env.adopt(installSandboxHttp());
});

async function press(label: string) {
  // Waits for the label before pressing, since the screen that holds it may still be on its way.
  const target = await screen.findByText(label);
  await act(async () => fireEvent.press(target));
}

it('registers, verifies the code sent by text message, then logs in', async () => {
  const stack = renderAuthStack([{ name: 'WelcomeScreen' }]);
  await registerSami();

  // The code can be read only after the first step has been answered, and arriving at this screen
  // is the sign of that.
  await waitFor(() => expect(stack.currentRoute()).toBe('VerificationCode'));
  const code = http.sandbox.lastCodeForPhone('55123456');
  expect(code).toMatch(/^\d{5}$/);
  fireEvent.changeText(screen.getByTestId('verification-code-input'), code);
  await press('send');

  // A good code leads to the login form and not into the app, so the session is still empty here.
  await waitFor(() => expect(stack.currentRoute()).toBe('Login'));
  expect(stack.session.user).toBeNull();
  typeInto('Email', 'sami@example.tn');
  typeInto('Password', 'secret12');
  await press('Submit');

  await screen.findByText(MAIN_MARKER);
  expect(stack.session.user).toEqual(expect.objectContaining({ full_name: 'Sami Gharbi', timezone: 'Africa/Tunis' }));
  expect(memoryStore.entries.has('authToken')).toBe(true);
  expect(env.alerts.shown).toEqual([]);
  // The exact list also rules out repeated or additional requests along the way.
  expect(http.requests.map((r) => r.path)).toEqual(['/api/register/step/1', '/api/register/step/2', '/api/login']);
});

it('an account whose code was never verified cannot log in yet', async () => {
  renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Login' }]);
  await screen.findByPlaceholderText('Email');
  typeInto('Email', 'nour@demo.quorilo.tn');
  typeInto('Password', 'demo1234');
  await press('Submit');
  // The pupil sees the general error text here, not one that speaks of the missing code.
  await waitFor(() => expect(env.alerts.shown).toEqual([expect.objectContaining({ title: 'Error', message: 'Something went wrong. Please try again later' })]));
});
