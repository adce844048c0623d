import { copyText } from './clipboard';
import type { ShareLink } from './shareTypes';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere, or where it refuses
 * these data, the address is copied for the pupil to paste.
 */
export const shareLink: ShareLink = async ({ title, message, url }) => {
  const data: ShareData = { title, text: message, url };
  if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The pupil closed the sheet: nothing more to do.
      if (isAbort(error)) return 'shared';
      console.error('Error sharing:', error);
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
};
