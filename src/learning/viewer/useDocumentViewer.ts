import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { CourseStackParamList, DOCUMENT_VIEWER_ROUTE } from '../../ground/routes/routes';
import { lockPortrait, releaseLock } from '../../platform/orientation';

/**
 * The document's HTML. Gaining focus leaves the orientation free; losing it locks portrait
 * (the pages behind are portrait ones); closing releases the lock.
 */
export function useDocumentViewer(): { html: string } {
  const { iframe } = useRoute<RouteProp<CourseStackParamList, typeof DOCUMENT_VIEWER_ROUTE>>().params;
  useFocusEffect(
    useCallback(() => {
      void releaseLock();
      return () => {
        void releaseLock();
        void lockPortrait();
      };
    }, []),
  );
  useEffect(() => () => void releaseLock(), []);
  return { html: typeof iframe === 'string' ? iframe : '' };
}
