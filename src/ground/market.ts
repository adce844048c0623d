export type Market = 'tunisia' | 'libya';

// Only this exact text selects Libya; every other value, an absent one included, is Tunisia.
const LIBYA_TIMEZONE = 'Africa/Tripoli';

export function marketOf(timezone?: string | null): Market {
  return timezone === LIBYA_TIMEZONE ? 'libya' : 'tunisia';
}

/** The market's path for `rest` (no leading slash): "/api/tunis/…" or "/api/libya/…". */
export function marketPath(timezone: string | null | undefined, rest: string): string {
  return `${marketOf(timezone) === 'libya' ? '/api/libya/' : '/api/tunis/'}${rest}`;
}

export function currencyKey(timezone?: string | null): 'currency_dt' | 'currency_lyd' {
  return marketOf(timezone) === 'libya' ? 'currency_lyd' : 'currency_dt';
}
