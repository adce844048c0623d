import { Platform, Share } from 'react-native';

import type { ShareLink } from './shareTypes';

/**
 * The system share sheet. iOS takes the address apart from the text; Android shares the text
 * alone, so the address ends it there.
 */
export const shareLink: ShareLink = async ({ title, message, url }) => {
  try {
    await Share.share(Platform.OS === 'ios' ? { title, message, url } : { title, message: `${message}\n${url}` }, { dialogTitle: title, subject: title });
    return 'shared';
  } catch (error) {
    console.error('Error sharing:', error);
    return 'failed';
  }
};
