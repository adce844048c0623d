import { needsSession } from '../ground/routes/addresses';

// The logged-in address a logged-out pupil asked for (opened, or tapped in another app): the welcome
// screen shows first, and the address opens once the pupil has logged in.
let wanted: string | null = null;

/** Keeps an address for after the login; any other (the welcome screen's, a form's) is not kept. */
export function rememberWantedAddress(path: string | null): void {
  if (path !== null && needsSession(path)) wanted = path;
}

/** The address kept, left in place. */
export function peekWantedAddress(): string | null {
  return wanted;
}

/** The address kept, once. */
export function takeWantedAddress(): string | null {
  const taken = wanted;
  wanted = null;
  return taken;
}
