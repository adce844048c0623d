/*
 * Checks contact links in two stages: first the pure function that turns a teacher's field into a
 * link or refuses it, then the opening, with the platform's Linking and the alerts replaced by
 * doubles. In the second stage a link either reaches openURL without an alert, or an alert with
 * only a title appears and openURL is not called.
 */
import { Linking } from 'react-native';

import { captureAlerts } from '../../../testing/alerts';
import { setLanguage, type Language } from '../../ground/texts/language';
import { contactLink, openContact, type ContactKind } from './contactLinks';

// Each row is kind, raw field, expected link. An email is split at its last "@" and both sides are
// encoded, so the "?cc=" text stays part of the address instead of becoming a header. A WhatsApp
// number keeps its digits alone, which drops "&text=hello". Web links must end up as https: http
// is upgraded, while other schemes, a link without a scheme and one carrying a user name are
// refused.
it.each<[ContactKind, string | undefined, string | undefined]>([
  ['email', 'sami@quorilo.tn', 'mailto:sami@quorilo.tn'],
  ['email', ' sami.t+maths@quorilo.tn ', 'mailto:sami.t%2Bmaths@quorilo.tn'],
  ['email', 'sami@quorilo.tn?cc=all@quorilo.tn&body=hi', 'mailto:sami%40quorilo.tn%3Fcc%3Dall@quorilo.tn%26body%3Dhi'],
  ['email', 'not an address', undefined],
  ['email', undefined, undefined],
  ['whatsapp', '+216 20 123 456', 'whatsapp://send?phone=21620123456'],
  ['whatsapp', '21620123456&text=hello', 'whatsapp://send?phone=21620123456'],
  ['whatsapp', 'none', undefined],
  ['facebook', 'https://www.facebook.com/sami.trabelsi', 'https://www.facebook.com/sami.trabelsi'],
  ['facebook', 'http://facebook.com/sami', 'https://facebook.com/sami'],
  ['facebook', 'javascript:alert(1)', undefined],
  ['facebook', 'intent://scan#Intent;end', undefined],
  ['facebook', 'facebook.com/sami', undefined],
  ['linkedin', 'https://www.linkedin.com/in/sami', 'https://www.linkedin.com/in/sami'],
  ['linkedin', 'https://user:pw@evil.example/in/sami', undefined],
  ['linkedin', 'file:///etc/passwd', undefined],
  ['linkedin', '', undefined],
])('%s %p opens %p', (kind, value, link) => {
  expect(contactLink(kind, value)).toBe(link);
});

describe('opening a contact', () => {
  let alerts: ReturnType<typeof captureAlerts>;
  beforeEach(() => {
    alerts = captureAlerts();
    // Silences console.error, so that expected failures don't clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The language is shared by the whole module, so a test that changes it must not leak into the
    // next one.
    setLanguage('ar');
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens the link when the platform can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openContact('whatsapp', '+216 20 123 456');
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=21620123456');
    expect(alerts.shown).toEqual([]);
  });

  // The title depends on both the kind and the current language, hence the two extra rows in
  // Arabic and French.
  it.each<[ContactKind, string, Language, string]>([
    ['email', 'sami@quorilo.tn', 'en', 'No Gmail Installed'],
    ['whatsapp', '+21620123456', 'en', 'No Whatsapp Installed'],
    ['facebook', 'https://facebook.com/sami', 'en', 'No Facebook Installed'],
    ['linkedin', 'https://linkedin.com/in/sami', 'en', 'No LinkedIn Installed'],
    ['whatsapp', '+21620123456', 'ar', 'لم يتم العثور على تطبيق واتساب'],
    ['email', 'sami@quorilo.tn', 'fr', "Gmail n'est pas installé"],
  ])('a %s link the platform cannot open gives the title-only alert (%s)', async (kind, value, language, title) => {
    setLanguage(language);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openContact(kind, value);
    expect(open).not.toHaveBeenCalled();
    // The undefined message and buttons are compared too: the alert carries nothing but its title.
    expect(alerts.shown).toEqual([{ title, message: undefined, buttons: undefined }]);
  });

  // The link is already undefined after contactLink, so not even canOpenURL is asked, yet the
  // pupil still gets the same alert as for a missing app.
  it('a refused address never reaches the platform', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    setLanguage('en');
    await openContact('facebook', 'javascript:alert(1)');
    expect(can).not.toHaveBeenCalled();
    expect(alerts.last()?.title).toBe('No Facebook Installed');
  });
});
