import type { IconName } from '../../ground/controls/Icon';
import type { File } from '../../ground/requests/courseRecords';
import type { A11yName } from '../../ground/texts/accessibilityLabels';

/** The content tabs of a course. */
export type ContentTab = 'free' | 'courses' | 'documents' | 'exercises' | 'preparation';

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

export type KindIcon = { icon: IconName; name: A11yName };

const PLAY: KindIcon = { icon: 'play-circle-outline', name: 'kindVideo' };
const DOCUMENT: KindIcon = { icon: 'file-document-outline', name: 'kindDocument' };
const BOOK: KindIcon = { icon: 'book-open-variant', name: 'kindBook' };
const INTERACTIVE: KindIcon = { icon: 'file-certificate-outline', name: 'kindInteractive' };

/** The icon at the far end of a file row: by the first title in the grouped tabs, by kind elsewhere. */
export function kindIcon(tab: ContentTab, file: File): KindIcon | undefined {
  const title = (file.translations[0]?.title ?? '').toLowerCase();
  switch (tab) {
    case 'courses':
      return title.includes('exercice') ? DOCUMENT : PLAY;
    case 'documents':
    case 'exercises':
      if (title.includes('cour')) return BOOK;
      return title.includes('exercice') ? DOCUMENT : undefined;
    default:
      if (file.file_type === 'video') return PLAY;
      return file.file_type === 'interactive' ? INTERACTIVE : DOCUMENT;
  }
}
