/*
 * Runs FormPicker inside a real AppForm, with a probe printing the raw field value beside it. That
 * way the tests can tell what the form stores from what the picker shows, across a language change
 * and around a submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import { Text } from 'react-native';
import * as Yup from 'yup';

import { setLanguage, t } from '../texts/language';
import { AppForm } from './AppForm';
import { FormPicker } from './FormPicker';
import { requiredMessage } from './formModel';
import { SubmitButton } from './SubmitButton';

// The language is shared by all tests, so each one hands it back as Arabic.
afterEach(() => act(() => setLanguage('ar')));

/**
 * An empty async act lets Formik's pending validation finish before the next expectation.
 */
const settle = () => act(async () => {});

function FieldProbe() {
  const { values } = useFormikContext<{ country: string | null }>();
  return <Text testID="field">{values.country ?? 'empty'}</Text>;
}

async function renderCountryPicker() {
  // Must come before the items and the schema: t() and requiredMessage() give plain strings that
  // do not follow a later change.
  act(() => setLanguage('en'));
  // choices and messages built in the language of this moment, as a screen does
  const items = [
    { value: 1, label: t('tunisia') },
    { value: 2, label: t('libya') },
  ];
  render(
    <AppForm
      initialValues={{ country: null }}
      validationSchema={Yup.object({ country: Yup.string().nullable().required(requiredMessage('country')) })}
      onSubmit={() => undefined}
    >
      <FormPicker name="country" items={items} placeholder="pleaseSelectCountry" backgroundColor="purple" />
      <FieldProbe />
      <SubmitButton title="submit" />
    </AppForm>,
  );
  // The picker draws nothing until its fonts are ready, hence the awaited find.
  return screen.findByText('Please select your country');
}

describe('FormPicker', () => {
  it('keeps the label of the moment of picking after a language change', async () => {
    fireEvent.press(await renderCountryPicker());
    fireEvent.press(await screen.findByText('Tunisia'));
    await settle();
    // The field holds the label 'Tunisia', not the item's value 1.
    expect(screen.getByTestId('field')).toHaveTextContent('Tunisia');

    act(() => setLanguage('fr'));
    expect(screen.getByRole('button', { name: /^Tunisia/ })).toBeOnTheScreen();
    // The items keep their English labels, and the stored text is not turned into the French word.
    expect(screen.queryByText('Tunisie')).toBeNull();
    expect(screen.getByTestId('field')).toHaveTextContent('Tunisia');
  });

  it('never marks its field touched: the error waits for a submit', async () => {
    fireEvent.press(await renderCountryPicker());
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // Gives an error time to appear; without the wait its absence would prove nothing.
    await settle();
    expect(screen.queryByText('Country is a required field')).toBeNull();
    expect(screen.queryByText('Tunisia')).toBeNull(); // closed without a choice

    // A submit touches the fields named in initialValues, so country's error can now show.
    fireEvent.press(screen.getByRole('button', { name: /send/i }));
    expect(await screen.findByText('Country is a required field')).toBeOnTheScreen();
  });
});
