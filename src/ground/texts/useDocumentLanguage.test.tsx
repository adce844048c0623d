import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web dialog itself: jest resolves the phone file by default.
import { AlertHost, showAlert } from '../../platform/alert.web';
import { catalogs } from './locales';
import { setLanguage, type Language } from './language';
import { useDocumentLanguage } from './useDocumentLanguage';

/** The drawn view that holds a button: the dialog's row of buttons. */
type Instance = ReturnType<typeof screen.getByText>;

function hostParent(element: Instance | undefined): Instance | null {
  let at = element?.parent ?? null;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

function Root() {
  return <AlertHost look={useDocumentLanguage()} />;
}

afterEach(() => act(() => setLanguage('ar')));

describe('the web dialog in the app language', () => {
  it.each<[Language, boolean]>([
    ['ar', true],
    ['fr', false],
    ['en', false],
  ])('in %s, a one-button alert says the catalog "ok", and two buttons read from the right only in Arabic', (language, rtl) => {
    act(() => setLanguage(language));
    render(<Root />);
    act(() => showAlert('Title', 'Message'));
    fireEvent.press(screen.getByText(catalogs[language].ok, { exact: true }));
    expect(screen.queryByText('Title')).toBeNull();

    act(() => showAlert('Title', 'Message', [{ text: 'first' }, { text: 'second', style: 'cancel' }]));
    expect(hostParent(screen.getAllByRole('button', { name: /^(first|second)$/ })[0])).toHaveStyle({
      flexDirection: rtl ? 'row-reverse' : 'row',
    });
    // Reading order stays first, second: only the drawing is mirrored.
    expect(screen.getAllByText(/^(first|second)$/).map((node) => node.props.children)).toEqual(['first', 'second']);
    fireEvent.press(screen.getByText('first'));
  });
});
