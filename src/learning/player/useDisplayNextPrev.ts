import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import type { PlayerFile } from '../../ground/requests/courseRecords';
import { openFilePlayer, type CourseStackParamList, type FILE_PLAYER_ROUTE } from '../../ground/routes/routes';
import { loadPlace, nextPlace, previousPlace, type PlaceStep, type PlayerPlace } from './playerRequests';
import { useExercisePrompt } from './useExercisePrompt';
import { playerOrigin, useKeepPlayerPlace } from './useKeepPlayerPlace';
import { useNavBar, type NavBar } from './useNavBar';
import { usePlayerOrientation } from './usePlayerOrientation';

export type DisplayNextPrevState = PlayerPlace & {
  loading: boolean;
  /** what failed last: the load of the route's file, or a move (the current file stays) */
  failure: 'load' | 'move' | undefined;
  /** the failed load or move, once more */
  retry: () => void;
  menuShown: boolean;
  exerciseShown: boolean;
  bar: NavBar;
  toggleMenu: () => void;
  openExercise: () => void;
  closeExercise: () => void;
  handleNextFile: () => void;
  handlePrevFile: () => void;
  /** a file of the chapters menu: the player loads again on it */
  openFile: (file: Pick<PlayerFile, 'id'>) => void;
};

/** A request for the place; `route` names the route parameters a load was for. */
type Step = { place: Promise<PlaceStep>; route?: string };

/** The file player: the route's chapter and file, then moves along the records' pointers. */
export function useDisplayNextPrev(): DisplayNextPrevState {
  const params = useRoute<RouteProp<CourseStackParamList, typeof FILE_PLAYER_ROUTE>>().params;
  const { chapterId, idfile } = params;
  const origin = playerOrigin(params);
  const originCourse = origin?.courseId;
  const originTab = origin?.tab;
  const navigation = useNavigation();
  const [place, setPlace] = useState<PlayerPlace>({});
  // The route parameters whose load has ended: until it has, the loader shows.
  const [loadedRoute, setLoadedRoute] = useState<string>();
  const route = `${chapterId}/${idfile}`;
  const [menuShown, setMenuShown] = useState(false);
  const [exerciseShown, setExerciseShown] = useState(false);
  const [failure, setFailure] = useState<'load' | 'move'>();
  const bar = useNavBar();

  // Loads and moves share one newest-wins slot: a reply overtaken by a later tap or reload is dropped.
  const pending = useRef<() => Step>(() => ({ place: Promise.resolve({ patch: {}, failed: false }) }));
  const run = useLatestLoad(
    async () => {
      const step = pending.current();
      return { ...(await step.place), route: step.route };
    },
    ({ patch, failed, route: loaded }) => {
      setPlace((current) => ({ ...current, ...patch }));
      setFailure(failed ? (loaded !== undefined ? 'load' : 'move') : undefined);
      if (loaded !== undefined) {
        setLoadedRoute(loaded);
        setMenuShown(false);
      }
    },
  );
  const placeNow = useRef(place);
  useEffect(() => {
    placeNow.current = place;
  }, [place]);

  useEffect(() => {
    pending.current = () => ({ place: loadPlace(chapterId, idfile), route: `${chapterId}/${idfile}` });
    void run();
  }, [chapterId, idfile, run]);

  const move = useCallback(
    (to: (from: PlayerPlace) => Promise<PlaceStep>) => {
      // Taken at the tap, so a retry of a half-done move starts again from where it started.
      const from = placeNow.current;
      pending.current = () => ({ place: to(from) });
      void run();
    },
    [run],
  );

  // The last request is kept in `pending`: a retry asks it again, with the loader for a load.
  const retry = useCallback(() => {
    if (failure === 'load') setLoadedRoute(undefined);
    setFailure(undefined);
    void run();
  }, [failure, run]);
  useReloadWhenOnline(retry, failure !== undefined);
  const handleNextFile = useCallback(() => move(nextPlace), [move]);
  const handlePrevFile = useCallback(() => move(previousPlace), [move]);

  const openExercise = useCallback(() => setExerciseShown(true), []);
  const closeExercise = useCallback(() => setExerciseShown(false), []);
  const toggleMenu = useCallback(() => setMenuShown((shown) => !shown), []);
  const openFile = useCallback(
    (file: Pick<PlayerFile, 'id'>) => {
      const chapter = placeNow.current.chapter;
      if (!chapter) return;
      const from = originCourse !== undefined && originTab ? { courseId: originCourse, tab: originTab } : undefined;
      if (chapter.id !== chapterId || file.id !== idfile) {
        openFilePlayer(navigation, chapter.id, file.id, from);
        return;
      }
      // The file the route already names (the player moved away from it with next or previous):
      // asking for the same route changes nothing, so it is loaded here, with the loader.
      setLoadedRoute(undefined);
      pending.current = () => ({ place: loadPlace(chapterId, idfile), route: `${chapterId}/${idfile}` });
      void run();
    },
    [navigation, chapterId, idfile, run, originCourse, originTab],
  );

  useKeepPlayerPlace(origin, place);
  useExercisePrompt(place.file, openExercise);
  usePlayerOrientation();

  return {
    ...place,
    loading: loadedRoute !== route,
    failure,
    retry,
    menuShown,
    exerciseShown,
    bar,
    toggleMenu,
    openExercise,
    closeExercise,
    handleNextFile,
    handlePrevFile,
    openFile,
  };
}
