import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useSubmitOnce } from '../../ground/backend/useSubmitOnce';
import { replyValue } from '../../ground/query/backendError';
import { CommerceApi } from '../../ground/requests/commerceApi';
import { useSession } from '../../ground/session/session';
import { settings } from '../../ground/settings';
import { t, type CatalogKey } from '../../ground/texts/language';
import { showAlert } from '../../platform/alert';
import { saveImage } from '../../platform/downloadImage';
import { openLink } from '../../platform/openLink';
import { hasCardPayment, methodsFor } from './paymentMethods';

// The alert of a card payment whose page cannot be opened, read in the current language.
const LINK_FAILED_TITLE: CatalogKey = 'payment_link_failed_title';
const LINK_FAILED_MESSAGE: CatalogKey = 'payment_link_failed_message';

export function useVirementBancaire() {
  const { user } = useSession();
  const userId = user?.id;
  const timezone = user?.timezone;
  // Chosen again whenever the user's market changes.
  const methods = useMemo(() => methodsFor(timezone), [timezone]);
  const cardPayment = hasCardPayment(timezone);
  const [expanded, setExpanded] = useState<number | undefined>(undefined);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerPicture, setViewerPicture] = useState<string | undefined>(undefined);

  const toggleExpand = useCallback((id: number) => setExpanded((open) => (open === id ? undefined : id)), []);

  const openMap = useCallback(() => void openLink(settings.officeMapLink), []);

  const handleImagePress = useCallback((address: string) => {
    setViewerPicture(address);
    setViewerOpen(true);
  }, []);

  const closeModal = useCallback(() => {
    setViewerOpen(false);
    setViewerPicture(undefined);
  }, []);

  const downloadImage = useCallback(async () => {
    if (viewerPicture === undefined) return;
    try {
      // Only the bank pictures of the backend host are ever fetched.
      if (!viewerPicture.startsWith(`${settings.backendUrl}/`)) throw new Error('Not a picture of the backend');
      const outcome = await saveImage(viewerPicture);
      if (outcome === 'denied') {
        showAlert(t('gallery_permission_title'), t('gallery_permission_message'));
        return;
      }
      showAlert(t('download_complete'), t('download_success'));
    } catch (error) {
      console.error('Error downloading image:', error);
      showAlert(t('error'), t('download_error'));
    }
  }, [viewerPicture]);

  // A payment link is asked for afresh at each press and never sent again by itself; it changes
  // nothing any screen shows, so no cached entry is touched.
  const paymentLink = useMutation({
    mutationFn: async (id: number) => replyValue(await CommerceApi.payementbycard(id)),
    retry: false,
  });
  // The button stays enabled meanwhile, but presses that land while a request is under way send nothing more.
  const card = useSubmitOnce(async () => {
    // The reply's decoder kept the link only under the backend address rule: https, or http on this machine.
    const link = userId === undefined ? undefined : await paymentLink.mutateAsync(userId).catch(() => undefined);
    const opened = link !== undefined && (await openLink(link));
    if (!opened) showAlert(t(LINK_FAILED_TITLE), t(LINK_FAILED_MESSAGE));
  });
  const payByCard = card.run;

  return {
    methods,
    cardPayment,
    expanded,
    toggleExpand,
    openMap,
    viewerOpen,
    viewerPicture,
    handleImagePress,
    closeModal,
    downloadImage,
    payByCard,
  };
}
