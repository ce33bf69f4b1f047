import { Platform } from 'react-native';

import { preloadDeviceInfo } from '../redux/profile/api';
import { tokenStorage } from '../redux/profile/tokenStorage';
import { jobSearchScreen } from './routes/tabRoutes';
import { welcomeScreen } from './routes/unauthenticatedRoutes';

// The browser fetches the first screen's script while the start-up checks run (stored session, profile,
// required version) rather than after them: Job Search with a stored session, else the welcome screen.
// A stored session's start also reports the device right after the profile, so the device module comes
// along instead of holding up that step. Phones hold every module already; a failed fetch here is tried
// again when the module is needed.
export const preloadFirstScreen = async (platform = Platform.OS): Promise<void> => {
  if (platform !== 'web') return;
  const token = await tokenStorage.get().catch(() => null);
  if (token) void preloadDeviceInfo().catch(() => undefined);
  await (token ? jobSearchScreen : welcomeScreen).preload().catch(() => undefined);
};
