// Everything the console received during a test, as one text, so a test can say that a value
// (a phone number, a token, an id) never reached it, whichever method wrote it.

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Silences and records the console methods a screen environment leaves alone; call inside a test. */
export function recordWholeConsole(): void {
  for (const method of METHODS) {
    if (!jest.isMockFunction(console[method])) jest.spyOn(console, method).mockImplementation(() => undefined);
  }
}

const readable = (_key: string, value: unknown): unknown =>
  value instanceof Error ? `${value.name}: ${value.message} ${String(value.cause ?? '')}` : value;

/** The arguments of every recorded console call so far, errors written out with their messages. */
export function consoleText(): string {
  const calls = METHODS.flatMap((method) => {
    const writer = console[method];
    return jest.isMockFunction(writer) ? writer.mock.calls : [];
  });
  return JSON.stringify(calls, readable);
}
