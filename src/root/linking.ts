import type { LinkingOptions } from '@react-navigation/native';

import { accountsPathOf, accountsStateFromPath, mainPathOf, mainStateFromPath } from '../ground/routes/addressStates';
import type { AuthStackParamList, MainTabParamList } from '../ground/routes/routes';
import { settings } from '../ground/settings';
import { appLinkPrefixes, takeLaunchLink } from '../platform/appLinks';

const prefixes = appLinkPrefixes(settings.webOrigin);

/**
 * The logged-in container's addresses. On phones the link that started the app opens once, in the
 * first session; later links arrive while it runs.
 */
export const mainLinking: LinkingOptions<MainTabParamList> = {
  prefixes,
  getStateFromPath: (path) => mainStateFromPath(path),
  getPathFromState: (state) => mainPathOf(state),
  getInitialURL: takeLaunchLink,
};

/**
 * The accounts container's addresses. A logged-in address is kept by the root for after the login,
 * so this container never opens one itself.
 */
export const accountsLinking: LinkingOptions<AuthStackParamList> = {
  prefixes,
  getStateFromPath: (path) => accountsStateFromPath(path),
  getPathFromState: (state) => accountsPathOf(state),
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};
