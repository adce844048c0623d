import { useCallback, useEffect, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { findTranslation } from '../../ground/format';
import { CourseApi } from '../../ground/requests/courseApi';
import type { BacChapter } from '../../ground/requests/courseRecords';
import { useSession } from '../../ground/session/session';
import { useText } from '../../ground/texts/useText';

export type PrepBacSectionState = {
  refreshing: boolean;
  /** the last load failed: the chapters shown before stay */
  failed: boolean;
  chapters: BacChapter[];
  openChapter?: number;
  contentLanguage: string;
  onChapter: (chapterId: number) => void;
  /** pull-to-refresh */
  refresh: () => void;
};

async function fetchBac(timezone: string | undefined, id: number): Promise<BacChapter[] | undefined> {
  try {
    // A missing list counts as empty; a reply that is no body at all (a proxy's page, null) failed.
    const reply = await CourseApi.getPrepBac(timezone, id);
    if (reply.kind !== 'ok') throw new Error(`Preparation reply ${reply.kind} (status ${reply.status ?? 'none'})`);
    console.log(reply.value);
    return reply.value;
  } catch (error) {
    console.error('Error fetching Courses:', error);
    return undefined;
  }
}

/** The preparation tab: chapters with their files directly, loaded when created and on pull-to-refresh. */
export function usePrepBacSection(id: number): PrepBacSectionState {
  const timezone = useSession().user?.timezone;
  const { language } = useText();
  const [refreshing, setRefreshing] = useState(true);
  const [chapters, setChapters] = useState<BacChapter[]>([]);
  const [openChapter, setOpenChapter] = useState<number>();
  const [failed, setFailed] = useState(false);

  const apply = useCallback((received: BacChapter[] | undefined) => {
    if (received) setChapters(received);
    setFailed(received === undefined);
    setRefreshing(false);
  }, []);
  const load = useLatestLoad(() => fetchBac(timezone, id), apply);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);
  useReloadWhenOnline(refresh, failed);

  const onChapter = useCallback(
    (chapterId: number) => setOpenChapter((current) => (current === chapterId ? undefined : chapterId)),
    [],
  );

  // Here the first file of the first chapter tells the content's language.
  const contentLanguage = findTranslation(chapters[0]?.files[0]?.translations, language)?.locale ?? language;

  return { refreshing, failed, chapters, openChapter, contentLanguage, onChapter, refresh };
}
