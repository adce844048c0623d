/*
 * Checks which addresses may leave the app and what openLink does with the platform's answer. The
 * table drives allowedScheme alone, with no platform calls. The second test replaces Linking and
 * the console, then follows openLink through a refusal, a success and a platform that has no
 * application for the link.
 */
import { Linking } from 'react-native';

import { allowedScheme, openLink } from './openLink';

describe('link opener', () => {
  it.each([
    ['https://pay.quorilo.com/checkout/abc', 'https'],
    ['HTTPS://api.quorilo.com/pages/terms', 'https'],
    ['mailto:teacher@quorilo.tn', 'mailto'],
    ['whatsapp://send?phone=21652410300', 'whatsapp'],
    ['https://maps.google.com/?q=36.8,10.1', 'https'],
    ['http://api.quorilo.com/pages/terms', null],
    ['http://127.0.0.1:8081/pages/terms', 'http'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:+21652410300', null],
    ['https:/evil.com', null],
    ['https://', null],
    [' https://quorilo.com', null],
    ['https://quorilo.com\n.evil.com', null],
    ['//evil.com', null],
    ['', null],
  ])('%j -> %s', (url, scheme) => {
    expect(allowedScheme(url)).toBe(scheme);
  });

  it('asks before opening, and refuses other schemes without asking', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(can).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();

    await expect(openLink('mailto:teacher@quorilo.tn')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:teacher@quorilo.tn');

    can.mockResolvedValue(false);
    // Forgets the mailto call above, which would otherwise fail the last check.
    open.mockClear();
    // A single digit satisfies the WhatsApp shape, so this false comes from canOpenURL and not
    // from the rules.
    await expect(openLink('whatsapp://send?phone=1')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();

    [can, open, error].forEach((spy) => spy.mockRestore());
  });
});
