import { useEffect, useRef } from 'react';

import type { PlayerFile } from '../../ground/requests/courseRecords';
import { useText } from '../../ground/texts/useText';
import { showAlert } from '../../platform/alert';

export const EXERCISE_PROMPT_MS = 180000;

/**
 * Three minutes after a file with an exercise is shown, asks whether to try it. The wait
 * belongs to the file: a new file starts it again, and leaving the player cancels it.
 */
export function useExercisePrompt(file: PlayerFile | undefined, openExercise: () => void): void {
  const { t } = useText();
  const latest = useRef({ t, openExercise });
  useEffect(() => {
    latest.current = { t, openExercise };
  });

  useEffect(() => {
    if (file?.interactive === undefined) return;
    const timer = setTimeout(() => {
      const { t: text, openExercise: open } = latest.current;
      showAlert(
        text('tryExerciseQuestion'),
        '',
        [
          { text: text('no'), style: 'cancel', onPress: () => console.log('No Pressed') },
          { text: text('yes'), onPress: open },
        ],
        { cancelable: false },
      );
    }, EXERCISE_PROMPT_MS);
    return () => clearTimeout(timer);
  }, [file]);
}
