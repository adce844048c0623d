// What every screen test sets up around each test: the alerts and the console are captured,
// the HTTP fakes a test installs are taken down after it, and the app is left in Arabic (as it
// starts) for the next one.
import { act } from '@testing-library/react-native';

import { setLanguage, type Language } from '../src/ground/texts/language';
import { captureAlerts } from './alerts';
import { installFakeHttp, type FakeHandler, type FakeHttp } from './fakeHttp';

export type ScreenEnvironment = {
  /** The alerts shown during the current test. */
  readonly alerts: ReturnType<typeof captureAlerts>;
  /** console.log, silenced and recorded. */
  readonly log: jest.SpyInstance;
  /** console.error, silenced and recorded. */
  readonly errorLog: jest.SpyInstance;
  /** The HTTP fake installed last in the current test, if any. */
  readonly http: FakeHttp | undefined;
  /** Answers the app's requests with this handler for the rest of the test. */
  serve(handler: FakeHandler): FakeHttp;
  /** Takes down a fake installed elsewhere (the sandbox) after the test, like the ones served here. */
  adopt<T extends FakeHttp>(fake: T): T;
};

/**
 * Call once at the top of a test file; read the members inside tests (not destructured at the
 * top: each test gets fresh ones). With a language, every test starts in it.
 */
export function screenEnvironment(options: { language?: Language } = {}): ScreenEnvironment {
  let alerts: ReturnType<typeof captureAlerts> | undefined;
  let log: jest.SpyInstance | undefined;
  let errorLog: jest.SpyInstance | undefined;
  let fakes: FakeHttp[] = [];

  beforeEach(() => {
    if (options.language) setLanguage(options.language);
    alerts = captureAlerts();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Latest first: each fake put back the fetch it found.
    fakes.reverse().forEach((fake) => fake.restore());
    fakes = [];
    alerts?.restore();
    log?.mockRestore();
    errorLog?.mockRestore();
    // In act, for a screen still drawn that redraws in the new language.
    act(() => setLanguage('ar'));
  });

  const during = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`${name} is only there while a test runs`);
    return value;
  };

  const adopt = <T extends FakeHttp>(fake: T): T => {
    fakes.push(fake);
    return fake;
  };

  return {
    get alerts() {
      return during(alerts, 'alerts');
    },
    get log() {
      return during(log, 'log');
    },
    get errorLog() {
      return during(errorLog, 'errorLog');
    },
    get http() {
      return fakes[fakes.length - 1];
    },
    serve: (handler) => adopt(installFakeHttp(handler)),
    adopt,
  };
}
