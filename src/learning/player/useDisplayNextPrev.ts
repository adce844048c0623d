import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useQueryOnline } from '../../ground/query/useScreenQuery';
import type { PlayerFile } from '../../ground/requests/courseRecords';
import { openFilePlayer, type CourseStackParamList, type FILE_PLAYER_ROUTE } from '../../ground/routes/routes';
import { useSession } from '../../ground/session/session';
import { loadPlace, nextPlace, playerRecords, previousPlace, type PlaceStep, type PlayerPlace, type PlayerRecords } from './playerRequests';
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
type StepResult = PlaceStep & { route?: string };

/**
 * Loads and moves share one slot in which the newest wins: a reply overtaken by a later tap or
 * reload, or arriving after the player closed, is dropped. `run` asks the pending step again.
 */
function useNewestStep(pending: { current: () => Step }, apply: (result: StepResult) => void): () => Promise<void> {
  const ticket = useRef(0);
  const mounted = useRef(true);
  const applyNow = useRef(apply);
  useLayoutEffect(() => {
    applyNow.current = apply;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async () => {
    const mine = ++ticket.current;
    const step = pending.current();
    const result = { ...(await step.place), route: step.route };
    if (mounted.current && mine === ticket.current) applyNow.current(result);
  }, [pending]);
}

/** A failed load or move is asked again, once, when the connection comes back. */
function useRetryWhenOnline(retry: () => void, failed: boolean) {
  const online = useQueryOnline();
  const waiting = useRef(false);
  const retryNow = useRef(retry);
  useLayoutEffect(() => {
    retryNow.current = retry;
  });
  useEffect(() => {
    if (!failed) waiting.current = false;
    else if (!online) waiting.current = true;
    else if (waiting.current) {
      waiting.current = false;
      retryNow.current();
    }
  }, [failed, online]);
}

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
  const queryClient = useQueryClient();
  const userId = useSession().user?.id ?? 0;
  // The chapters and files come through the cache: one seen before opens without a connection.
  const records = useMemo<PlayerRecords>(() => playerRecords(queryClient, userId), [queryClient, userId]);

  const pending = useRef<() => Step>(() => ({ place: Promise.resolve({ patch: {}, failed: false }) }));
  const run = useNewestStep(
    pending,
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
    pending.current = () => ({ place: loadPlace(records, chapterId, idfile), route: `${chapterId}/${idfile}` });
    void run();
  }, [chapterId, idfile, run, records]);

  const move = useCallback(
    (to: (records: PlayerRecords, from: PlayerPlace) => Promise<PlaceStep>) => {
      // Taken at the tap, so a retry of a half-done move starts again from where it started.
      const from = placeNow.current;
      pending.current = () => ({ place: to(records, from) });
      void run();
    },
    [run, records],
  );

  // The last request is kept in `pending`: a retry asks it again, with the loader for a load.
  const retry = useCallback(() => {
    if (failure === 'load') setLoadedRoute(undefined);
    setFailure(undefined);
    void run();
  }, [failure, run]);
  useRetryWhenOnline(retry, failure !== undefined);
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
      pending.current = () => ({ place: loadPlace(records, chapterId, idfile), route: `${chapterId}/${idfile}` });
      void run();
    },
    [navigation, chapterId, idfile, run, originCourse, originTab, records],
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
