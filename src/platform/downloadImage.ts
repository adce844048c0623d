import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { SAVED_FILE_NAME, type ImageSave } from './downloadImageTypes';

export type { ImageSave } from './downloadImageTypes';

/**
 * Saves a picture to the gallery: asks for write access to the media library,
 * downloads the picture into the document directory, then adds that file to the library.
 * Resolves 'denied' when access is refused (nothing is fetched then); rejects when a step fails.
 */
export async function saveImage(address: string): Promise<ImageSave> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (permission.status !== 'granted') return 'denied';
  // One name for every picture, whatever its format; a new download replaces the last one.
  const target = new File(Paths.document, SAVED_FILE_NAME);
  const downloaded = await File.downloadFileAsync(address, target, { idempotent: true });
  await MediaLibrary.Asset.create(downloaded.uri);
  return 'saved';
}
