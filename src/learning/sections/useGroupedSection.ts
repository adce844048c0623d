import { useCallback, useEffect, useMemo, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { noResponse } from '../../ground/backend/readReply';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { findTranslation } from '../../ground/format';
import { CONTENT_TAB_REQUESTS } from '../../ground/requests/contentTabRequests';
import type { Chapter } from '../../ground/requests/courseRecords';
import { useSession } from '../../ground/session/session';
import { useText } from '../../ground/texts/useText';
import type { ContentTab } from './fileAccess';
import { groupChaptersByTag, type ChapterGroup } from './groupChaptersByTag';
import { sectionRows, toggleChapter, toggleSubchapter, type OpenState, type SectionRow } from './sectionRows';

export type GroupedTab = Exclude<ContentTab, 'preparation'>;

type Timezone = string | null | undefined;

/** The chapters of a reply, or undefined when the reply changes nothing on screen. */
async function fetchChapters(tab: GroupedTab, timezone: Timezone, id: number): Promise<Chapter[] | undefined> {
  const reply = await CONTENT_TAB_REQUESTS[tab](timezone, id);
  // The free tab takes any accepted body, a missing list counting as empty; a reply that is no
  // body at all (a proxy's page, null, a bare list) failed like a refused one.
  if (tab === 'free') return reply.kind === 'ok' ? reply.value : undefined;
  if (reply.kind === 'ok') return reply.value;
  if (noResponse(reply)) console.error('Error fetching Courses:', `no response (${tab})`);
  else console.warn('Webinar data is missing in the response.');
  return undefined;
}

export type GroupedSectionState = {
  loading: boolean;
  /** the last load failed: what was shown before stays, with the way to load again */
  failed: boolean;
  retry: () => void;
  /** nothing to draw once loaded: the free tab asks its received list, the others their groups */
  empty: boolean;
  rows: SectionRow[];
  /** the language of the content, which decides the direction of its rows */
  contentLanguage: string;
  onChapter: (chapterId: number) => void;
  onSubchapter: (name: string) => void;
};

/** One grouped content tab: loads once when created, then an accordion over its chapters. */
export function useGroupedSection(tab: GroupedTab, id: number): GroupedSectionState {
  const timezone = useSession().user?.timezone;
  const { language } = useText();
  // Loading from the first frame: the request starts as the tab is created.
  const [loading, setLoading] = useState(true);
  const [received, setReceived] = useState<Chapter[]>([]);
  const [groups, setGroups] = useState<ChapterGroup[]>([]);
  const [open, setOpen] = useState<OpenState>({});
  const [failed, setFailed] = useState(false);

  const apply = useCallback((chapters: Chapter[] | undefined) => {
    if (chapters) {
      setReceived(chapters);
      setGroups(groupChaptersByTag(chapters));
    }
    setFailed(chapters === undefined);
    setLoading(false);
  }, []);

  const load = useLatestLoad(
    () =>
      fetchChapters(tab, timezone, id).catch((error: unknown) => {
        console.error('Error fetching Courses:', error);
        return undefined;
      }),
    apply,
  );

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);
  useReloadWhenOnline(retry, failed);

  const rows = useMemo(() => sectionRows(groups, open), [groups, open]);
  // The first chapter's translation in the UI language tells the content's language, else its first one does.
  const contentLanguage = findTranslation(received[0]?.translations, language)?.locale ?? language;
  const empty = !loading && !failed && (tab === 'free' ? received.length === 0 : groups.length === 0);

  const onChapter = useCallback((chapterId: number) => setOpen((current) => toggleChapter(current, chapterId)), []);
  const onSubchapter = useCallback((name: string) => setOpen((current) => toggleSubchapter(current, name)), []);

  return { loading, failed, retry, empty, rows, contentLanguage, onChapter, onSubchapter };
}
