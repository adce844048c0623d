/*
 * Renders a form with two text fields and a submit button, and checks when errors appear, which
 * rule's message wins and what the handler receives. The helpers find fields by placeholder and
 * the button by its English label, so the language is set to English before each test and back to
 * Arabic afterwards. Validation runs asynchronously, so expectations wait for a message or for the
 * handler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Yup from 'yup';

import { setLanguage } from '../texts/language';
import { AppForm } from './AppForm';
import { FormField } from './FormField';
import { requiredMessage } from './formModel';
import { SubmitButton } from './SubmitButton';

type Values = { name: string; code: string };

beforeEach(() => act(() => setLanguage('en')));
afterEach(() => act(() => setLanguage('ar')));

/**
 * Returns the live array that the handler pushes to, so a test can look at it after submitting.
 */
async function renderForm(rules: Yup.AnyObjectSchema, initial: Values = { name: '', code: '' }) {
  const submitted: Values[] = [];
  render(
    <AppForm initialValues={initial} validationSchema={rules} onSubmit={(values) => submitted.push(values)}>
      <FormField name="name" placeholder="name" />
      <FormField name="code" placeholder="code" />
      <SubmitButton title="submit" />
    </AppForm>,
  );
  await screen.findByPlaceholderText('name');
  return submitted;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(field), text);
/**
 * Blur is what counts as leaving a field; changing its text alone does not reveal an error.
 */
const leave = (field: string) => fireEvent(screen.getByPlaceholderText(field), 'blur');
const submit = () => fireEvent.press(screen.getByRole('button', { name: /send/i }));

/**
 * `label` supplies the name in the built-in length message, giving `Password must be at least 4
 * characters`, while the required messages are passed in explicitly.
 */
const loginLike = () =>
  Yup.object({
    name: Yup.string().required(requiredMessage('email')),
    code: Yup.string().required(requiredMessage('password')).min(4).label('Password'),
  });

describe('a form', () => {
  it('shows an error only once its field was left', async () => {
    await renderForm(loginLike());
    type('code', 'ab');
    await act(async () => {}); // let the validation of the change settle
    // The two letters already break the minimum of 4, so the error exists by now and is hidden
    // only because the field was not left.
    expect(screen.queryByText('Password must be at least 4 characters')).toBeNull();
    leave('code');
    expect(await screen.findByText('Password must be at least 4 characters')).toBeOnTheScreen();
    // the other field was never left: its required error stays hidden
    expect(screen.queryByText('Email is a required field')).toBeNull();
  });

  it('marks every field touched on submit and sends nothing while a rule fails', async () => {
    const submitted = await renderForm(loginLike());
    submit();
    expect(await screen.findByText('Email is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Password is a required field')).toBeOnTheScreen();
    // Checked after the messages appeared, so validation has finished and the handler had its
    // chance to run.
    expect(submitted).toEqual([]);
  });

  it('runs the handler with all values once every rule passes', async () => {
    const submitted = await renderForm(loginLike());
    type('name', '22123456');
    type('code', 'abcd');
    submit();
    await waitFor(() => expect(submitted).toEqual([{ name: '22123456', code: 'abcd' }]));
  });

  // An empty string has length 0 and would fail `min(6)` if it were checked as text. It must count
  // as absent for the rules, yet the handler still receives it as an empty string.
  it('treats an empty text as absent: a length rule on an optional field passes', async () => {
    const submitted = await renderForm(Yup.object({ code: Yup.string().min(6).label('Referral code') }));
    submit();
    await waitFor(() => expect(submitted).toEqual([{ name: '', code: '' }]));
  });

  // Spaces are not trimmed: three are too short for the minimum of 4 but do not count as missing,
  // and four pass and reach the handler unchanged.
  it.each([
    ['   ', 'Password must be at least 4 characters'],
    ['    ', null],
  ])('treats a text of spaces (%j) as present', async (spaces, expected) => {
    const submitted = await renderForm(loginLike(), { name: 'someone', code: '' });
    type('code', spaces);
    submit();
    if (expected) {
      expect(await screen.findByText(expected)).toBeOnTheScreen();
      expect(screen.queryByText('Password is a required field')).toBeNull();
    } else {
      await waitFor(() => expect(submitted).toEqual([{ name: 'someone', code: spaces }]));
    }
  });

  // `ab` breaks both the length and the digit rule, so swapping the two swaps the message. In the
  // e-mail rows the empty text skips the format rule and fails `required`, while `ab` is present
  // and fails the format.
  it.each([
    ['length first', 'ab', 'too short', Yup.string().min(6, 'too short').matches(/\d/, 'needs a digit')],
    ['digit first', 'ab', 'needs a digit', Yup.string().matches(/\d/, 'needs a digit').min(6, 'too short')],
    ['e-mail form, then required', '', 'needed', Yup.string().email().label('Email').required('needed')],
    ['e-mail form, then required', 'ab', 'Email must be a valid email', Yup.string().email().label('Email').required('needed')],
  ])('shows the first failing rule in the listed order (%s; typed %j gives %j)', async (_order, typed, expected, rule) => {
    await renderForm(Yup.object({ code: rule }));
    type('code', typed);
    // Without leaving the field, the message would stay hidden.
    leave('code');
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });
});
