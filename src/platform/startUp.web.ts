// The web: index.html has painted the welcome picture before any script runs. The start waits for
// that picture to be on screen, then runs each stage in a task of its own, so no single task
// holds the page for the whole evaluation of the bundle and its first render.
/* eslint-disable @typescript-eslint/no-require-imports -- each stage evaluates its modules when it runs */
import { yieldToBrowser } from './idle';

/** At the latest: a page opened in a background tab gets no frames until it is shown. */
const NO_FRAME_MS = 200;

// What the welcome screen draws with, a few libraries at a time, before the app's own stages.
const LIBRARIES = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Pressable'),
];

export function startInStages(stages: readonly (() => unknown)[]): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    void runStages([...LIBRARIES, ...stages]);
  };
  // A frame's callback runs before its paint; the task after it comes once the frame is out.
  requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, NO_FRAME_MS);
}

async function runStages(stages: readonly (() => unknown)[]): Promise<void> {
  for (const stage of stages) {
    stage();
    await yieldToBrowser();
  }
}
