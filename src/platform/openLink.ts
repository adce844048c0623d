import { Linking } from 'react-native';

// Links come from the backend: only the schemes the app itself uses may leave the app.
const ALLOWED_SCHEMES = new Set(['https', 'mailto', 'whatsapp']);

/** The lower-case scheme of an absolute link the app may open, or null. */
export function allowedScheme(url: string): string | null {
  if (typeof url !== 'string' || url.length === 0 || /[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  if (scheme === 'https' && !/^https:\/\/[^/?#@\\]+/i.test(url)) return null;
  return scheme;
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
