/*
 * Only null or undefined falls through to the next source, ending at 'unknown'.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown';
