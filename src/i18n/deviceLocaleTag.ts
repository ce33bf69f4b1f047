import { getLocales } from 'expo-localization';

// The device's first preferred locale tag ("de-DE"), as the platform reports it.
export const readDeviceLocaleTag = (): string | null | undefined => getLocales()?.[0]?.languageTag;
