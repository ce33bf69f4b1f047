import { readDeviceLocaleTag } from './deviceLocaleTag';
import { type AppLanguage } from './languages';

// The locale identifier of the device ("de-DE", "en_GB"), or nothing when the platform gives none.
export const getDeviceLocaleId = (): string | undefined => {
  try {
    const tag = readDeviceLocaleTag();
    return typeof tag === 'string' && tag !== '' ? tag : undefined;
  } catch {
    return undefined;
  }
};

// Only the first two letters decide the fallback, so "fil_PH" does not pass as English.
export const fallbackLanguageOf = (localeId: string | undefined): AppLanguage => {
  const code = localeId?.slice(0, 2);
  return code === 'de' ? 'de' : 'en';
};

// The plain language code of the device, any language ("zh-Hans_CN" gives "zh").
export const systemLanguageOf = (localeId: string | undefined): string | undefined => {
  if (localeId === undefined) return undefined;
  const code = localeId.split('_')[0]?.split('-')[0];
  return code === undefined || code === '' ? undefined : code;
};
