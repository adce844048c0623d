import { isLoopbackHost } from '../platform/linkRules';
// The defaults the web build's page policy reads too (scripts/webPolicy.mjs): one copy of each.
import defaults from './defaults.json';

// Every setting of the client lives here. The backend host comes from the build
// (EXPO_PUBLIC_BACKEND_URL); everything else is a fixed value of the product.

const PRODUCTION_BACKEND_URL = defaults.backendUrl;
/** The host of the pictures kept outside the backend (placeholder, default avatar, ranks). */
const PICTURES = `${defaults.picturesOrigin}/static`;

/**
 * Accepts an https origin, or plain http on a loopback host (the sandbox).
 * Returns it without a trailing slash, or null when the value is refused.
 * (Parsed by hand: React Native's URL class does not implement its getters.)
 */
export function checkBackendUrl(raw: string): string | null {
  const match = /^(https?):\/\/(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?\/?$/.exec(raw.trim());
  if (!match) return null;
  const [, scheme, host = '', port = ''] = match;
  const hostname = host.toLowerCase();
  if (scheme === 'http' && !isLoopbackHost(hostname)) return null;
  return `${scheme}://${hostname}${port}`;
}

function resolveBackendUrl(): string {
  const configured = process.env.EXPO_PUBLIC_BACKEND_URL;
  if (!configured) return PRODUCTION_BACKEND_URL;
  const checked = checkBackendUrl(configured);
  if (checked === null) {
    console.error(
      `EXPO_PUBLIC_BACKEND_URL is refused: only https, or http on a loopback host, is allowed (got "${configured}"). Requests stay disabled.`,
    );
    // An unusable origin: every request fails as "no response" instead of going out in the clear.
    return 'https://invalid.invalid';
  }
  return checked;
}

export const settings = {
  backendUrl: resolveBackendUrl(),
  /** A request unanswered after this long counts as no response, so no screen waits forever. */
  requestTimeoutMs: 20_000,
  pictures: {
    demoVideoPlaceholder: `${PICTURES}/demo-video-placeholder.png`,
    defaultAvatar: `${PICTURES}/default-avatar.png`,
    rankBronze: `${PICTURES}/rank-bronze.png`,
    rankSilver: `${PICTURES}/rank-silver.png`,
    rankGold: `${PICTURES}/rank-gold.png`,
  },
  /** The web app's origin: shared course addresses start with it, and on phones its links open the app. */
  webOrigin: defaults.webOrigin,
  officeMapLink: 'https://maps.google.com/?q=36.8065,10.1815',
  businessPhones: {
    tunisia: ['+216 52 410 300', '+216 98 775 120'],
    libya: ['+218 91 234 5678', '+218 92 876 5432'],
  },
} as const;
