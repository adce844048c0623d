import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hashKey, keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { queryKeys, type PlayerStepKind } from '../../ground/query/queryKeys';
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

/** A load of the route's file or a move, from the place shown when it was asked for, under the route it was asked on. */
type Step = { kind: PlayerStepKind; chapterId: number; idfile: number; from: PlayerPlace };
/** What a step brings: the place to show, and what failed if a request of it did. */
type StepResult = { place: PlayerPlace; failure: 'load' | 'move' | undefined };

const ASK: Record<PlayerStepKind, (records: PlayerRecords, step: Step) => Promise<PlaceStep>> = {
  load: (records, { chapterId, idfile }) => loadPlace(records, chapterId, idfile),
  next: (records, { from }) => nextPlace(records, from),
  previous: (records, { from }) => previousPlace(records, from),
};

const NOWHERE: PlayerPlace = {};

/** A load is named by its route, a move by the place it starts from. */
const stepKey = (userId: number, { kind, chapterId, idfile, from }: Step) =>
  kind === 'load'
    ? queryKeys.playerStep(userId, kind, chapterId, idfile)
    : queryKeys.playerStep(userId, kind, from.chapter?.id, from.file?.id);

/**
 * The player shows the reply of its newest step, read under that step's key: a reply overtaken by
 * a later tap or reload, or arriving after the player closed, is never read. Until it comes, the
 * place already shown stays. A step asked again (the retry, the same tap) asks it anew from where
 * it started; a failed one is asked again when the connection comes back.
 */
function usePlaceSteps(chapterId: number, idfile: number) {
  const queryClient = useQueryClient();
  const userId = useSession().user?.id ?? 0;
  // The chapters and files come through the cache: one seen before opens without a connection.
  const records = useMemo<PlayerRecords>(() => playerRecords(queryClient, userId), [queryClient, userId]);
  const [step, setStep] = useState<Step>({ kind: 'load', chapterId, idfile, from: {} });
  const query = useQuery<StepResult>({
    queryKey: stepKey(userId, step),
    queryFn: async () => {
      const { patch, failed } = await ASK[step.kind](records, step);
      return { place: { ...step.from, ...patch }, failure: failed ? (step.kind === 'load' ? 'load' : 'move') : undefined };
    },
    placeholderData: keepPreviousData,
    // Only the player that asked reads a step, and only while it is the newest: a step taken
    // again later asks the backend again instead of drawing an old reply.
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: (entry) => entry.state.data?.failure !== undefined,
  });
  const { data, isFetching, isPlaceholderData, refetch } = query;
  const place = data?.place ?? NOWHERE;
  // Another route: its load replaces whatever was asked under the last one.
  if (step.chapterId !== chapterId || step.idfile !== idfile) setStep({ kind: 'load', chapterId, idfile, from: place });

  const ask = useCallback(
    (kind: PlayerStepKind, from: PlayerPlace) => {
      const next = { kind, chapterId, idfile, from };
      // The same step once more (the same tap after a failure) is under the same key: asked anew.
      if (hashKey(stepKey(userId, next)) === hashKey(stepKey(userId, step))) void refetch();
      else setStep(next);
    },
    [chapterId, idfile, userId, step, refetch],
  );
  const retry = useCallback(() => void refetch(), [refetch]);
  // A step asked again shows no failure while it runs; a newer one leaves the last failure until it ends.
  const retrying = isFetching && !isPlaceholderData;
  return { place, loading: step.kind === 'load' && isFetching, failure: retrying ? undefined : data?.failure, ask, retry };
}

/** The file player: the route's chapter and file, then moves along the records' pointers. */
export function useDisplayNextPrev(): DisplayNextPrevState {
  const params = useRoute<RouteProp<CourseStackParamList, typeof FILE_PLAYER_ROUTE>>().params;
  const { chapterId, idfile } = params;
  const origin = playerOrigin(params);
  const originCourse = origin?.courseId;
  const originTab = origin?.tab;
  const navigation = useNavigation();
  const { place, loading, failure, ask, retry } = usePlaceSteps(chapterId, idfile);
  const [menuShown, setMenuShown] = useState(false);
  const [exerciseShown, setExerciseShown] = useState(false);
  const bar = useNavBar();
  // The loader stands in for the whole player: a load ends with the chapters menu closed.
  if (loading && menuShown) setMenuShown(false);

  const handleNextFile = useCallback(() => ask('next', place), [ask, place]);
  const handlePrevFile = useCallback(() => ask('previous', place), [ask, place]);
  const openExercise = useCallback(() => setExerciseShown(true), []);
  const closeExercise = useCallback(() => setExerciseShown(false), []);
  const toggleMenu = useCallback(() => setMenuShown((shown) => !shown), []);
  const openFile = useCallback(
    (file: Pick<PlayerFile, 'id'>) => {
      const chapter = place.chapter;
      if (!chapter) return;
      const from = originCourse !== undefined && originTab ? { courseId: originCourse, tab: originTab } : undefined;
      if (chapter.id !== chapterId || file.id !== idfile) {
        openFilePlayer(navigation, chapter.id, file.id, from);
        return;
      }
      // The file the route already names (the player moved away from it with next or previous):
      // asking for the same route changes nothing, so it is loaded here, with the loader.
      ask('load', place);
    },
    [navigation, chapterId, idfile, ask, place, originCourse, originTab],
  );

  useKeepPlayerPlace(origin, place);
  useExercisePrompt(place.file, openExercise);
  usePlayerOrientation();

  return {
    ...place,
    loading,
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
