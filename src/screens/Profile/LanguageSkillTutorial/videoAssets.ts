import { assetStoreBase } from '@/config/assetStore';

export const TIP_COUNT = 5;

const TIP_KEYS = [1, 2, 3, 4, 5] as const;

export type TipVideoLanguage = 'en' | 'de';

/** The five tip videos of the app language, tip 1 first; a language without videos gets the German ones. */
export const tipVideoUrls = (language: string | undefined): string[] => {
  const column: TipVideoLanguage = language === 'en' ? 'en' : 'de';
  return TIP_KEYS.map((tip) => `${assetStoreBase()}/app_videos/languageSkillTutorial_${tip}_${column}.mp4`);
};
