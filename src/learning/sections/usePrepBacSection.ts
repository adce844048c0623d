import { useCallback, useState } from 'react';

import type { Reply } from '../../ground/backend/readReply';
import { findTranslation } from '../../ground/format';
import { replyValue } from '../../ground/query/backendError';
import type { BacChapter } from '../../ground/requests/courseRecords';
import { useText } from '../../ground/texts/useText';
import { useContentTab } from './contentTabQuery';

export type PrepBacSectionState = {
  /** nothing cached and the first load runs */
  loading: boolean;
  /** a load runs over the chapters shown (pull-to-refresh, a reload of the course) */
  refreshing: boolean;
  /** the last load failed: the chapters shown before stay */
  failed: boolean;
  /** the chapters shown are a saved copy, fetched at `savedAt` */
  showingSaved: boolean;
  savedAt: number | undefined;
  chapters: BacChapter[];
  openChapter?: number;
  contentLanguage: string;
  onChapter: (chapterId: number) => void;
  /** pull-to-refresh */
  refresh: () => void;
};

const NO_CHAPTERS: BacChapter[] = [];

/** A missing list counts as empty; a reply that is no body at all (a proxy's page, null) failed. */
function readBac(reply: Reply<BacChapter[]>): BacChapter[] {
  try {
    const chapters = replyValue(reply);
    console.log(chapters);
    return chapters;
  } catch (error) {
    console.error('Error fetching Courses:', error);
    throw error;
  }
}

/** The preparation tab: chapters with their files directly, loaded when created and on pull-to-refresh. */
export function usePrepBacSection(id: number): PrepBacSectionState {
  const { language } = useText();
  const query = useContentTab('preparation', id, readBac);
  const [openChapter, setOpenChapter] = useState<number>();
  const chapters = query.data ?? NO_CHAPTERS;
  const { reload } = query;
  const refresh = useCallback(() => void reload(), [reload]);

  const onChapter = useCallback(
    (chapterId: number) => setOpenChapter((current) => (current === chapterId ? undefined : chapterId)),
    [],
  );

  // Here the first file of the first chapter tells the content's language.
  const contentLanguage = findTranslation(chapters[0]?.files[0]?.translations, language)?.locale ?? language;

  return {
    loading: query.loading,
    refreshing: query.refreshing,
    failed: query.failed,
    showingSaved: query.showingSaved,
    savedAt: query.savedAt,
    chapters, openChapter, contentLanguage, onChapter, refresh };
}
