/*
 * Drives the dial code control inside a real form: a button showing a flag opens a searchable list
 * of countries, and a pick puts the whole record into the field. A probe prints that record's dial
 * code, or 'empty', so the flag on show and the value held can be checked apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import { Text } from 'react-native';
import * as Yup from 'yup';

import { setLanguage } from '../texts/language';
import { AppForm } from './AppForm';
import { MobileForm, type CountryRecord } from './MobileForm';

afterEach(() => act(() => setLanguage('ar')));

/** Prints the field as the screens read it. */
function FieldProbe() {
  // The field is null until a pick and then holds a record, not a bare code.
  const { values } = useFormikContext<{ countryCode: CountryRecord | null }>();
  return <Text testID="field">{values.countryCode ? values.countryCode.dial_code : 'empty'}</Text>;
}

// lets the form's validation of a new value finish inside the test
const settle = () => act(async () => {});

async function renderDialCode() {
  render(
    <AppForm initialValues={{ countryCode: null }} validationSchema={Yup.object({})} onSubmit={() => undefined}>
      <MobileForm name="countryCode" />
      <FieldProbe />
    </AppForm>,
  );
  // The pattern is anchored only at its end, so whatever comes before those words in the spoken
  // name does not matter.
  return screen.findByRole('button', { name: /Choose the country dial code$/ });
}

describe('MobileForm', () => {
  beforeEach(() => act(() => setLanguage('en')));

  // The flag shown at first is only a display default: a form sent without a pick still carries
  // null.
  it('shows the Tunisian flag before any pick while the field stays empty', async () => {
    expect(await renderDialCode()).toHaveTextContent(/^🇹🇳/);
    expect(screen.getByTestId('field')).toHaveTextContent('empty');
  });

  it('opens the picker with "+216" in its search, in the current language', async () => {
    fireEvent.press(await renderDialCode());
    expect(await screen.findByDisplayValue('+216')).toBeOnTheScreen();
    expect(screen.getByText('Tunisia')).toBeOnTheScreen();
    // Algeria's absence shows that the prefilled search already filters the list.
    expect(screen.queryByText('Algeria')).toBeNull();
  });

  it('puts the picked record into the field, shows its flag, logs it and closes', async () => {
    // Silences the console and records the call checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(await renderDialCode());
    // The list is filtered by '+216' on opening, so the search must change before Libya can be
    // pressed.
    fireEvent.changeText(await screen.findByDisplayValue('+216'), '+218');
    fireEvent.press(screen.getByText('Libyan Arab Jamahiriya'));
    await settle();

    expect(screen.getByTestId('field')).toHaveTextContent('+218');
    expect(screen.getByRole('button', { name: /Choose the country dial code$/ })).toHaveTextContent(/^🇱🇾/);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ code: 'LY', dial_code: '+218', flag: '🇱🇾' }));
    // The search box still held '+218' at the pick, so its absence means the list has closed.
    expect(screen.queryByDisplayValue('+218')).toBeNull();
    log.mockRestore();
  });

  it('starts each opening again from "+216"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(await renderDialCode());
    fireEvent.changeText(await screen.findByDisplayValue('+216'), '+218');
    fireEvent.press(screen.getByText('Libyan Arab Jamahiriya'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /Choose the country dial code$/ }));
    // The earlier '+218' search is forgotten even though the field still holds Libya.
    expect(await screen.findByDisplayValue('+216')).toBeOnTheScreen();
    // Restores the console spy, which this test keeps no handle to.
    jest.restoreAllMocks();
  });
});
