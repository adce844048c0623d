import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRecordOpen } from '../../ground/places/useRecordOpen';
import type { File } from '../../ground/requests/courseRecords';
import { openDocumentViewer, openFilePlayer } from '../../ground/routes/routes';
import { useText } from '../../ground/texts/useText';
import { showAlert } from '../../platform/alert';
import { fileTarget, type ContentTab } from './fileAccess';

export type OpenFile = (chapterId: number, file: File, subchapter?: string) => void;

/**
 * A tap on a file row: the player, the viewer, or the lock alert of an unbought course. The viewer's
 * file is kept as the pupil's place here; the player keeps the files it shows itself.
 */
export function useOpenFile(tab: ContentTab, purchased: boolean, courseId: number): OpenFile {
  const navigation = useNavigation();
  const { t } = useText();
  const record = useRecordOpen();
  return useCallback(
    (chapterId: number, file: File, subchapter?: string) => {
      const target = fileTarget(tab, purchased, file.file_type);
      if (target === 'locked') {
        showAlert(t('unauthorized'), t('buy_subject_to_access'), [{ text: t('ok') }]);
      } else if (target === 'player') {
        openFilePlayer(navigation, chapterId, file.id, { courseId, tab });
      } else {
        record(courseId, { tab, chapterId, subchapter, fileId: file.id, title: file.translations[0]?.title ?? '' });
        openDocumentViewer(navigation, file.file ?? '');
      }
    },
    [navigation, t, tab, purchased, courseId, record],
  );
}
