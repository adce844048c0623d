import type { BackNavigation } from './systemBackTypes';

/** Phones: React Navigation already answers the hardware back button. */
export function useSystemBack(_navigation: BackNavigation): void {}
