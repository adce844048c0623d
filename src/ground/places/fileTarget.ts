/** The content tabs of a course. */
export type ContentTab = 'free' | 'courses' | 'documents' | 'exercises' | 'preparation';

export const CONTENT_TABS: readonly ContentTab[] = ['free', 'courses', 'documents', 'exercises', 'preparation'];

/** Where a tap on a file leads. */
export type FileTarget = 'player' | 'viewer' | 'locked';

/** The free tab opens everything; the others only files of a bought course. */
export function fileTarget(tab: ContentTab, purchased: boolean, fileType: string | undefined): FileTarget {
  if (tab !== 'free' && !purchased) return 'locked';
  switch (tab) {
    case 'courses':
      return 'player';
    case 'documents':
    case 'exercises':
      return 'viewer';
    default:
      return fileType === 'video' ? 'player' : 'viewer';
  }
}
