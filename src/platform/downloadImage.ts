import { SAVED_FILE_NAME, type ImageSave } from './downloadImageTypes';

export type { ImageSave } from './downloadImageTypes';

/**
 * Saves a picture to the gallery: asks for write access to the media library, downloads the
 * picture into the document directory, then adds that file to the library.
 * Resolves 'denied' when access is refused (nothing is fetched then); rejects when a step fails.
 */
export async function saveImage(address: string): Promise<ImageSave> {
  // Loaded on first use: the native modules stay out of the way until a picture is saved.
  const MediaLibrary = await import('expo-media-library');
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (permission.status !== 'granted') return 'denied';
  const { File, Paths } = await import('expo-file-system');
  // One name for every picture, whatever its format; a new download replaces the last one.
  const target = new File(Paths.document, SAVED_FILE_NAME);
  const downloaded = await File.downloadFileAsync(address, target, { idempotent: true });
  await MediaLibrary.Asset.create(downloaded.uri);
  return 'saved';
}
