/*
 * Runs five controls through three states of font loading: pending, failed and loaded. A shared
 * mutable object stands in for the result of `useFonts`, and each test sets it before rendering,
 * since the controls read it while they render. While fonts are pending or once they are loaded,
 * all controls behave alike; after a failure they differ, and the table records which ones still
 * draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as Yup from 'yup';

import { AppText } from '../texts/AppText';
import { LanguageSwitcher } from '../texts/LanguageSwitcher';
import { AppForm } from './AppForm';
import { AppPicker } from './AppPicker';
import { AppTextInput } from './AppTextInput';
import { PasswordInput } from './PasswordInput';

// Font loading is the platform's; here it is held in a chosen state.
const mockFonts: { state: [boolean, Error | null] } = { state: [false, null] };
// Jest hoists this call above the imports, and the factory may refer to an outer variable because
// its name starts with `mock`.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The state is read on each call, not when the factory runs, so `mockFonts` is initialised by
  // then and later changes are seen.
  useFonts: () => mockFonts.state,
}));

/**
 * The password field reads its value from Formik's context, so it cannot be rendered without a
 * form around it.
 */
const inForm = (element: ReactElement) => (
  <AppForm initialValues={{ password: '' }} validationSchema={Yup.object({})} onSubmit={() => undefined}>
    {element}
  </AppForm>
);

/**
 * The boolean says whether the control still draws after loading failed. Elements are built by
 * functions, so each test gets a fresh one.
 */
const controls: [string, boolean, () => ReactElement][] = [
  ['AppText', true, () => <AppText translationKey="login" />],
  ['AppPicker', true, () => <AppPicker items={[]} placeholder="country" onSelectItem={() => undefined} />],
  ['LanguageSwitcher', false, () => <LanguageSwitcher />],
  ['AppTextInput', false, () => <AppTextInput placeholder="typed" />],
  ['PasswordInput', false, () => inForm(<PasswordInput name="password" placeholder="typed" />)],
];

describe('controls that need fonts', () => {
  it.each(controls)('%s draws nothing while the fonts load', (_name, _drawsAnyway, element) => {
    mockFonts.state = [false, null];
    render(element());
    expect(screen.toJSON()).toBeNull();
  });

  it.each(controls)('%s, once loading failed, draws: %s', async (_name, drawsAnyway, element) => {
    mockFonts.state = [false, new Error('no font files')];
    render(element());
    await act(async () => {}); // icons load their own glyph font
    if (drawsAnyway) expect(screen.toJSON()).not.toBeNull();
    else expect(screen.toJSON()).toBeNull();
  });

  it.each(controls)('%s draws once the fonts are there', async (_name, _drawsAnyway, element) => {
    mockFonts.state = [true, null];
    render(element());
    await act(async () => {});
    expect(screen.toJSON()).not.toBeNull();
  });
});
