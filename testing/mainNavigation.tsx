// Renders the real main navigation of a logged-in user inside a real navigation container,
// as the root does, with a ref to make requests and read where the user is.
import type { InitialState, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { User } from '../src/ground/session/session';
import { BottomNavigator } from '../src/root/BottomNavigator';
import { chunks, preloadChunks } from './lazyChunks';
import { renderSessionRoot } from './sessionRoot';
import { tunisianUser } from './users';

preloadChunks(chunks.courseStack, chunks.paymentStack, chunks.sponsorStack);

/** Kept for the tests that import it from here: the Tunisian user of ./users. */
export const tunisianPupil: User = tunisianUser;

/** The main navigation, at its first screen, or at a state (an address's, say), over a given query cache or a fresh one. */
export async function renderMain(user: User = tunisianUser, initialState?: InitialState, queryClient?: QueryClient) {
  const utils = renderSessionRoot<ParamListBase>({
    user,
    queryClient,
    draw: (current) => (current ? <BottomNavigator /> : null),
    initialState,
  });
  const { navigation } = utils;
  // Fonts, icon fonts and the first requests settle.
  await act(async () => undefined);
  return {
    ...utils,
    navigation,
    /** The names of the focused routes, outermost first. */
    focusedPath(): string[] {
      const path: string[] = [];
      let state = navigation.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
      while (state) {
        const route = state.routes[state.index ?? 0];
        if (!route) break;
        path.push(route.name);
        state = route.state as typeof state;
      }
      return path;
    },
    /** The system back action as React Navigation handles it on Android: false when passed on to the system. */
    async systemBack(): Promise<boolean> {
      if (!navigation.canGoBack()) return false;
      await act(async () => navigation.goBack());
      return true;
    },
    /** Makes a request as a screen would, from the focused screen. */
    async request(name: string, params?: object) {
      await act(async () => {
        navigation.navigate(name, params);
      });
    },
  };
}
