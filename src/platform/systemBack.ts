import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones: React Navigation already answers the hardware back button. */
export function useSystemBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
