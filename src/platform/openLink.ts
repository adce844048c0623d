import { Linking } from 'react-native';

import { linkScheme, type LinkKind, type LinkScheme } from './linkRules';

// Links come from the backend: only the kinds the app itself uses may leave the app.
const OPENED: readonly LinkKind[] = ['web', 'mailto', 'whatsapp'];

/** The lower-case scheme of an absolute link the app may open (https, http on this machine, mailto, whatsapp), or null. */
export function allowedScheme(url: string): LinkScheme | null {
  return linkScheme(url, OPENED);
}

/** Asks the platform whether the link can be opened, then opens it. Never throws. */
export async function openLink(url: string): Promise<boolean> {
  const scheme = allowedScheme(url);
  if (scheme === null) {
    console.error('Refused to open a link whose scheme the app does not use');
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      console.error(`No application can open this ${scheme} link`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('Error opening link:', error);
    return false;
  }
}
