import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/openLink';
import { translate, type CatalogKey } from '../../ground/texts/language';

export type ContactKind = 'email' | 'whatsapp' | 'facebook' | 'linkedin';

// Teacher fields come from the backend: each link is rebuilt so that a field can only ever
// name an address of its own kind, never add parameters or switch scheme.
export function contactLink(kind: ContactKind, value: string | undefined): string | undefined {
  if (!value) return undefined;
  switch (kind) {
    case 'email':
      return mailtoLink(value);
    case 'whatsapp': {
      const digits = value.replace(/\D/g, '');
      return digits.length > 0 ? `whatsapp://send?phone=${digits}` : undefined;
    }
    case 'facebook':
    case 'linkedin':
      return httpsLink(value);
  }
}

/** The address encoded part by part, so "?", "&" or "," in it cannot add headers or recipients. */
function mailtoLink(email: string): string | undefined {
  const address = email.trim();
  const at = address.lastIndexOf('@');
  if (at <= 0 || at === address.length - 1) return undefined;
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** An https page as it was given; an http one goes to the same page over https; anything else is refused. */
function httpsLink(link: string): string | undefined {
  const trimmed = link.trim();
  let url: URL;
  try {
    url = new URL(/^http:\/\//i.test(trimmed) ? `https://${trimmed.slice(7)}` : trimmed);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.hostname.length === 0 || url.username || url.password) return undefined;
  return /^https:\/\//i.test(trimmed) ? trimmed : url.href;
}

// The title of the alert when the app of a contact is missing.
const UNAVAILABLE: Record<ContactKind, CatalogKey> = {
  email: 'no_gmail_installed',
  whatsapp: 'no_whatsapp_installed',
  facebook: 'no_facebook_installed',
  linkedin: 'no_linkedin_installed',
};

/** Opens the teacher's contact of this kind, or tells with a title-only alert that it cannot be opened. */
export async function openContact(kind: ContactKind, value: string | undefined): Promise<void> {
  const link = contactLink(kind, value);
  const opened = link !== undefined && (await openLink(link));
  if (!opened) showAlert(translate(UNAVAILABLE[kind]));
}
