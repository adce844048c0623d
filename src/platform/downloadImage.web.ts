import { SAVED_FILE_NAME, type ImageSave } from './downloadImageTypes';

export type { ImageSave } from './downloadImageTypes';

/**
 * The browser has no gallery: the picture is fetched and handed to the browser
 * as a download. No permission is asked; rejects when the picture cannot be fetched.
 */
export async function saveImage(address: string): Promise<ImageSave> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picture could not be fetched (status ${response.status})`);
  const blob = await response.blob();
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = SAVED_FILE_NAME;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // After the click the browser holds its own reference for the download.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return 'saved';
}
