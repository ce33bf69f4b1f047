/*
 * Compares the installed app version with the one the store holds for the running platform.
 */
import { getAndroidVersion, getIOSVersion } from '../redux/app/selectors';
import { useAppSelector } from '../redux/hooks';
import { getAppVersion } from '../services/device/appVersion';
import { isIos } from '../utils/input/isIos';
import { isVersionBelow } from './isVersionBelow';

// Only the running platform's entry counts; the browser follows Android.
export const useRequiredVersion = (): string | undefined =>
  useAppSelector(isIos ? getIOSVersion : getAndroidVersion) ?? undefined;

/**
 * Without a stored entry for the platform, the comparison gets undefined as its second argument.
 */
export const useIsUpdateRequired = (): boolean => isVersionBelow(getAppVersion(), useRequiredVersion());
