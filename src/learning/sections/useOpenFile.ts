import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { File } from '../../ground/requests/courseRecords';
import { openDocumentViewer, openFilePlayer } from '../../ground/routes/routes';
import { useText } from '../../ground/texts/useText';
import { showAlert } from '../../platform/alert';
import { fileTarget, type ContentTab } from './fileAccess';

/** A tap on a file row: the player, the viewer, or the lock alert of an unbought course. */
export function useOpenFile(tab: ContentTab, purchased: boolean): (chapterId: number, file: File) => void {
  const navigation = useNavigation();
  const { t } = useText();
  return useCallback(
    (chapterId: number, file: File) => {
      const target = fileTarget(tab, purchased, file.file_type);
      if (target === 'locked') showAlert(t('unauthorized'), t('buy_subject_to_access'), [{ text: t('ok') }]);
      else if (target === 'player') openFilePlayer(navigation, chapterId, file.id);
      else openDocumentViewer(navigation, file.file ?? '');
    },
    [navigation, t, tab, purchased],
  );
}
