import type { IconName } from '../../ground/controls/Icon';
import type { File } from '../../ground/requests/courseRecords';
import type { ContentTab } from '../../ground/places/fileTarget';
import type { A11yName } from '../../ground/texts/accessibilityLabels';

// The access rule is shared with the continue features outside this tab.
export { fileTarget, type ContentTab, type FileTarget } from '../../ground/places/fileTarget';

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
