import { Platform } from 'react-native';

import { tokenStorage } from '../redux/profile/tokenStorage';
import { jobSearchScreen } from './routes/tabRoutes';
import { welcomeScreen } from './routes/unauthenticatedRoutes';

// The browser fetches the first screen's script while the start-up checks run (stored session, profile,
// required version) rather than after them: Job Search with a stored session, else the welcome screen.
// Phones hold every module already; a failed fetch here is tried again when the module is needed.
export const preloadFirstScreen = async (platform = Platform.OS): Promise<void> => {
  if (platform !== 'web') return;
  const token = await tokenStorage.get().catch(() => null);
  await (token ? jobSearchScreen : welcomeScreen).preload().catch(() => undefined);
};
