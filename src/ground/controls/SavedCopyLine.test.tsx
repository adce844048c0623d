/*
 * Renders the saved-copy notice from plain props and checks what a reader sees, hears and can
 * press. The first suite runs a table of load states in each language, comparing three facts with
 * the expected ones: saved line, retry button, failure text. The second looks at the band drawn
 * after a failure, its direction, alignment and line heights. Both set the shared language before
 * rendering, since the words and layout are worked out from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setLanguage, translate, type Language } from '../texts/language';
import { retryLabel } from './LoadFailure';
import { SavedCopyNotice, type SavedCopyNoticeProps } from './SavedCopyLine';

// The language outlives a test, so it goes back to Arabic; `act` covers components still mounted
// that redraw on the change.
afterEach(() => act(() => setLanguage('ar')));

/**
 * Months count from 0, so 4 is May; the parts are read in local time.
 */
const SAVED_AT = new Date(2026, 4, 12, 14, 5).getTime();
const FAILURE = (language: Language) => translate('something_went_wrong', undefined, language);

/** Drawn once the app's fonts are in, as texts wait for them. */
async function drawn(element: ReactElement) {
  render(element);
  // The empty async `act` lets pending promises settle and their state updates render before
  // anything is queried.
  await act(async () => undefined);
}

type State = Omit<SavedCopyNoticeProps, 'onRetry'>;
type Shown = { savedLine: boolean; retry: boolean; failure: boolean };

// What one screen says of its data, in each state of its load: never two notices at once.
describe.each<Language>(['ar', 'fr', 'en'])('in %s', (language) => {
  // The fourth row keeps `failed` true while a retry runs: `showingSaved` is false yet `savedAt`
  // is set, so neither branch of the notice matches and nothing is drawn.
  it.each<[string, State, Shown]>([
    ['offline over a saved copy', { showingSaved: true, failed: false, savedAt: SAVED_AT }, { savedLine: true, retry: false, failure: false }],
    ['a failed load over a saved copy', { showingSaved: true, failed: true, savedAt: SAVED_AT }, { savedLine: true, retry: true, failure: false }],
    ['a failed load with nothing shown', { showingSaved: false, failed: true, savedAt: undefined }, { savedLine: false, retry: true, failure: true }],
    ['a failed load being tried again over the copy', { showingSaved: false, failed: true, savedAt: SAVED_AT }, { savedLine: false, retry: false, failure: false }],
    ['fresh data', { showingSaved: false, failed: false, savedAt: SAVED_AT }, { savedLine: false, retry: false, failure: false }],
  ])('%s', async (_state, state, shown) => {
    act(() => setLanguage(language));
    const onRetry = jest.fn();
    await drawn(<SavedCopyNotice {...state} onRetry={onRetry} />);
    const line = screen.queryByTestId('saved-copy');
    const retries = screen.queryAllByRole('button');
    expect({ savedLine: line !== null, retry: retries.length > 0, failure: screen.queryByText(FAILURE(language)) !== null }).toEqual(shown);
    // The comparison above only tells none from some; this rules out a second button.
    expect(retries.length).toBeLessThanOrEqual(1);
    if (line) {
      // The words and the time, isolated so the text around cannot reorder it.
      const text = `${translate('query_saved_copy', undefined, language)} · `;
      // U+2068 and U+2069 must enclose a non-empty time that ends the label.
      expect(line.props['aria-label']).toMatch(new RegExp(`^${text}\u2068[^\u2068\u2069]+\u2069$`));
      expect(screen.getByText(line.props['aria-label'] as string)).toBeTruthy();
    }
    if (shown.retry) {
      const retry = screen.getByRole('button', { name: retryLabel(language) });
      fireEvent.press(retry);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the saved-copy band after a failure', () => {
  it.each<[Language, string, 'rtl' | 'ltr', 'right' | 'left']>([
    ['ar', 'row-reverse', 'rtl', 'right'],
    ['fr', 'row', 'ltr', 'left'],
    ['en', 'row', 'ltr', 'left'],
  ])('in %s reads %s, its text %s aligned %s, with room for the Arabic marks', async (language, row, direction, align) => {
    act(() => setLanguage(language));
    await drawn(<SavedCopyNotice showingSaved failed savedAt={SAVED_AT} onRetry={() => undefined} />);
    const band = screen.getByTestId('saved-copy');
    expect(StyleSheet.flatten(band.props.style).flexDirection).toBe(row);
    // Only the failure band gives its text the alert role; the quiet offline line is a status.
    const text = StyleSheet.flatten(screen.getByRole('alert').props.style);
    expect({ direction: text.writingDirection, align: text.textAlign }).toEqual({ direction, align });
    const label = StyleSheet.flatten(screen.getByText(retryLabel(language)).props.style);
    if (language === 'ar') {
      // At font size 15 the floor is 19.5; the band passes 24 for right-to-left text.
      expect(text.lineHeight).toBeGreaterThanOrEqual(1.3 * (text.fontSize ?? 0));
      expect(label.lineHeight).toBeGreaterThanOrEqual(1.3 * (label.fontSize ?? 0));
    }
  });
});
