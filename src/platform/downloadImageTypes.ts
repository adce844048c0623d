export type ImageSave = 'saved' | 'denied';

/** One name for every saved picture, whatever its format. */
export const SAVED_FILE_NAME = 'downloaded_image.jpg';
