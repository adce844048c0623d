import { isAfterLogin } from '../ground/routes/accountsAddresses';

// The logged-in address a logged-out pupil asked for (opened, or tapped in another app): the welcome
// screen shows first, and the address opens once the pupil has logged in.
let wanted: string | null = null;

/** Keeps an address for after the login; the welcome screen's and the forms' are not kept. */
export function rememberWantedAddress(path: string | null): void {
  if (path !== null && isAfterLogin(path)) wanted = path;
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
