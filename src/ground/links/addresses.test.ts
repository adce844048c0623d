/*
 * Pins which backend addresses the link helpers keep and which they drop. Tables feed one address
 * at a time through the scheme check, the web, payment and backend-path helpers, while single
 * tests cover the requested kinds, the console line and the move from http to https. Console
 * warnings are captured around each test, since a refusal logs one. The last test checks the marks
 * put around backend text.
 */
import { isolate } from './isolate';
import { backendPath, linkScheme, safeAddress, safeLink, safePage, safePaymentLink, type LinkKind } from './addresses';

/**
 * Asking for every kind separates an address no caller can have from one that is refused only
 * because its kind was not requested.
 */
const EVERY: LinkKind[] = ['web', 'mailto', 'tel', 'whatsapp'];

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected refusals out of the test output and records them, so a test can read the
  // messages back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the address allow-list', () => {
  // [address, scheme when every kind is asked for, kept by safeAddress (pictures, videos, payment pages)]
  it.each([
    ['https://cdn.quorilo.com/store/12.png', 'https', true],
    ['HTTPS://pay.quorilo.com/checkout?session=9#top', 'https', true],
    ['https://cdn/x.png', 'https', true],
    ['https://[2001:db8::1]:8443/a', 'https', true],
    ['http://127.0.0.1:8081/media/lesson.mp4', 'http', true],
    ['http://localhost/pages/terms', 'http', true],
    ['http://[::1]:3000/x', 'http', true],
    ['http://api.quorilo.com/pages/terms', null, false],
    ['mailto:teacher@quorilo.tn', 'mailto', false],
    ['mailto:a@b?bcc=c@d', null, false],
    ['tel:+21652410300', 'tel', false],
    ['whatsapp://send?phone=21652410300', 'whatsapp', false],
    ['whatsapp://send?phone=1&text=hi', null, false],
    // lookalike hosts
    ['http://localhost.evil.com/x', null, false],
    ['http://127.0.0.1.evil.com/x', null, false],
    ['http://localhost@evil.com/x', null, false],
    ['https://quorilo.com@evil.com/x', null, false],
    ['https://quorilo.com\\@evil.com', null, false],
    ['https://\u0430pple.com/', null, false],
    ['https://quorilo.com\u202e/moc.live', null, false],
    ['https:/evil.com', null, false],
    ['https://', null, false],
    ['//evil.com', null, false],
    // schemes that run script, read local files or start other apps
    ['javascript:alert(1)', null, false],
    ['JaVaScRiPt:alert(1)', null, false],
    [' javascript:alert(1)', null, false],
    ['java\tscript:alert(1)', null, false],
    ['data:text/html,<script>alert(1)</script>', null, false],
    ['file:///etc/passwd', null, false],
    ['intent://scan/#Intent;scheme=zxing;end', null, false],
    ['content://com.android.contacts/contacts', null, false],
    ['custom://open', null, false],
    ['', null, false],
  ])('%j -> %s', (address, scheme, kept) => {
    // The two checks may differ on one row: "tel:+21652410300" has the scheme "tel" when every
    // kind is asked for, but safeAddress asks for web alone and drops it.
    expect(linkScheme(address, EVERY)).toBe(scheme);
    expect(safeAddress(address) !== undefined).toBe(kept);
  });

  it('allows mail, phone and WhatsApp only where a caller asks for them', () => {
    expect(linkScheme('tel:+21652410300')).toBeNull();
    expect(linkScheme('tel:+21652410300', ['tel'])).toBe('tel');
    // The list replaces the default kinds instead of adding to them, so asking for mail alone
    // refuses even an https address.
    expect(linkScheme('https://quorilo.com', ['mailto'])).toBeNull();
    expect(safeLink('mailto:teacher@quorilo.tn', ['mailto'])).toBe('mailto:teacher@quorilo.tn');
  });

  it('says on the console what it refused, naming the scheme and never the address', () => {
    expect(safeAddress('javascript:fetch("/steal?token=abc")')).toBeUndefined();
    // Backend values are typed unknown, so a non-string must be refused too; the console line then
    // names its type instead of a scheme.
    expect(safeAddress({ href: 'https://x' })).toBeUndefined();
    expect(safeAddress(undefined)).toBeUndefined();
    // Three calls but two messages: safeLink returns early for undefined, null and empty text,
    // treating them as no address rather than a refused one.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      'Refused an address from the backend (javascript:)',
      'Refused an address from the backend (object)',
    ]);
  });

  it('asks a plain-http page of another host over https, and keeps an https one as it is', () => {
    expect(safePage('http://www.facebook.com/teacher')).toBe('https://www.facebook.com/teacher');
    expect(safePage('https://www.linkedin.com/in/teacher')).toBe('https://www.linkedin.com/in/teacher');
    expect(safePage('javascript:alert(1)')).toBeUndefined();
  });

  // The backend address rule: https anywhere, plain http only on this machine (the sandbox).
  it.each([
    ['https://pay.quorilo.com/checkout/9?key=ab12', true],
    ['https://clictopay.com.tn/payment/merchants/x', true],
    ['http://127.0.0.1:8080/pages/payment/3?key=ab12', true],
    ['http://localhost:8080/pages/payment/3', true],
    ['http://[::1]:8080/pages/payment/3', true],
    ['http://pay.quorilo.com/checkout/9', false],
    ['http://192.168.1.10:8080/pages/payment/3', false],
    ['http://127.0.0.1.nip.io/pages/payment/3', false],
    ['http://localhost@pay.evil.com/x', false],
    ['https://pay.quorilo.com@evil.com/x', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['whatsapp://send?phone=21652410300', false],
    ['//pay.quorilo.com/x', false],
    ['', false],
  ])('payment link %j kept: %s', (link, kept) => {
    expect(safePaymentLink(link) !== undefined).toBe(kept);
  });

  it.each([
    ['/store/12.png', true],
    ['/store/صورة 1.png', true],
    ['store/12.png', false],
    ['//evil.com/x.png', false],
    ['/\\evil.com/x.png', false],
    ['@evil.com/x.png', false],
    ['.evil.com/x.png', false],
    ['https://cdn.quorilo.com/x.png', false],
    ['/a\nb', false],
  ])('backend path %j kept: %s', (path, kept) => {
    expect(backendPath(path) !== undefined).toBe(kept);
  });
});

it('isolates backend text, so an override inside it ends with it', () => {
  // The override is never closed inside the name, which is the case the closing mark has to
  // handle. The name itself comes back unchanged between the two marks.
  const name = 'Salma \u202eilA neB';
  expect(isolate(name)).toBe(`\u2068${name}\u2069`);
});
