/**
 * Names the app's languages and narrows an unknown value, such as a stored code, to one of them.
 */
export type AppLanguage = 'de' | 'en';

export type LanguageOption = {
  key: string;
  value: AppLanguage;
  label: string;
};

const APP_LANGUAGES: readonly AppLanguage[] = ['en', 'de'];

export const isAppLanguage = (code: unknown): code is AppLanguage =>
  typeof code === 'string' && (APP_LANGUAGES as readonly string[]).includes(code);
