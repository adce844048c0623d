import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard; false when the platform refused (the caller decides what to say). */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
