import { useCallback, useMemo, useState } from 'react';

import { noResponse, type Reply } from '../../ground/backend/readReply';
import { findTranslation } from '../../ground/format';
import { replyValue } from '../../ground/query/backendError';
import type { Chapter } from '../../ground/requests/courseRecords';
import { useText } from '../../ground/texts/useText';
import { useContentTab } from './contentTabQuery';
import type { ContentTab } from './fileAccess';
import { groupChaptersByTag } from './groupChaptersByTag';
import { sectionRows, toggleChapter, toggleSubchapter, type OpenState, type SectionRow } from './sectionRows';

export type GroupedTab = Exclude<ContentTab, 'preparation'>;

const NO_CHAPTERS: Chapter[] = [];

/** The chapters of a reply; a failed one gets its console line (none for the free tab) and throws. */
const readChapters =
  (tab: GroupedTab) =>
  (reply: Reply<Chapter[]>): Chapter[] => {
    // The free tab takes any accepted body, a missing list counting as empty; a reply that is no
    // body at all (a proxy's page, null, a bare list) failed like a refused one.
    if (tab !== 'free' && reply.kind !== 'ok') {
      if (noResponse(reply)) console.error('Error fetching Courses:', `no response (${tab})`);
      else console.warn('Webinar data is missing in the response.');
    }
    return replyValue(reply);
  };

export type GroupedSectionState = {
  /** nothing cached and the first load runs */
  loading: boolean;
  /** a load runs over the chapters shown */
  refreshing: boolean;
  /** the last load failed: what was shown before stays, with the way to load again */
  failed: boolean;
  /** the chapters shown are a saved copy, fetched at `savedAt` */
  showingSaved: boolean;
  savedAt: number | undefined;
  retry: () => void;
  /** nothing to draw once loaded: the free tab asks its received list, the others their groups */
  empty: boolean;
  rows: SectionRow[];
  /** the language of the content, which decides the direction of its rows */
  contentLanguage: string;
  onChapter: (chapterId: number) => void;
  onSubchapter: (name: string) => void;
};

/** One grouped content tab: loads when created (drawing what is cached meanwhile), then an accordion over its chapters. */
export function useGroupedSection(tab: GroupedTab, id: number): GroupedSectionState {
  const { language } = useText();
  const query = useContentTab(tab, id, readChapters(tab));
  const [open, setOpen] = useState<OpenState>({});
  const received = query.data ?? NO_CHAPTERS;
  const groups = useMemo(() => groupChaptersByTag(received), [received]);
  const { loading, refreshing, failed, showingSaved, savedAt, reload } = query;
  const retry = useCallback(() => void reload(), [reload]);

  const rows = useMemo(() => sectionRows(groups, open), [groups, open]);
  // The first chapter's translation in the UI language tells the content's language, else its first one does.
  const contentLanguage = findTranslation(received[0]?.translations, language)?.locale ?? language;
  const empty = !loading && !failed && (tab === 'free' ? received.length === 0 : groups.length === 0);

  const onChapter = useCallback((chapterId: number) => setOpen((current) => toggleChapter(current, chapterId)), []);
  const onSubchapter = useCallback((name: string) => setOpen((current) => toggleSubchapter(current, name)), []);

  return { loading, refreshing, failed, showingSaved, savedAt, retry, empty, rows, contentLanguage, onChapter, onSubchapter };
}
