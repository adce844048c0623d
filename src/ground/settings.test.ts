/*
 * Table-driven check that a backend address comes back as a bare origin or as null.
 */
import { checkBackendUrl } from './settings';

describe('checkBackendUrl', () => {
  // The localhost look-alike fits the pattern and falls only at the loopback check; user:pw@ never
  // gets that far, since the pattern allows no @.
  it.each([
    ['https://api.quorilo.com', 'https://api.quorilo.com'],
    ['https://api.quorilo.com/', 'https://api.quorilo.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['http://api.quorilo.com', null],
    ['http://192.168.1.10:8080', null],
    ['http://localhost.evil.com', null],
    ['ftp://localhost', null],
    ['javascript:alert(1)', null],
    ['https://user:pw@api.quorilo.com', null],
    ['not a url', null],
  ])('%s -> %s', (raw, expected) => {
    expect(checkBackendUrl(raw)).toBe(expected);
  });
});
