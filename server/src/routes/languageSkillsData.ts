/*
 * Holds the declared languages and the record of uploaded videos that the language-skill routes
 * read and change. A language belongs to a candidate by email, and an upload points to its
 * language by uuid.
 */
import { defineTables } from '../tables.js';
// The candidates' declared languages with the state of their video evaluation.
export type SpokenLanguageRow = {
  email: string;
  uuid: string;
  code: string;
  name: string;
  /** null for a language never tested. */
  status: string | null;
};

/** A video as the upload address received it. */
export type LanguageVideoUploadRow = {
  /**
   * The uuid of the spoken language, not of the upload, so several uploads may share it.
   */
  uuid: string;
  file_name: string;
  content_type: string;
  /**
   * Bytes counted while streaming; the video itself is not kept.
   */
  size: number;
};

export const demoSpokenLanguages = (): SpokenLanguageRow[] => [
  {
    email: 'anna@example.com',
    uuid: 'a1b2c3d4-0001-4e5f-8a9b-00000000de01',
    code: 'de',
    name: 'German',
    status: 'approved',
  },
  {
    email: 'anna@example.com',
    uuid: 'a1b2c3d4-0002-4e5f-8a9b-00000000e502',
    code: 'en',
    name: 'English',
    status: 'pending',
  },
  {
    email: 'anna@example.com',
    uuid: 'a1b2c3d4-0003-4e5f-8a9b-00000000f503',
    code: 'fr',
    name: 'French',
    status: 'rejected',
  },
  {
    email: 'anna@example.com',
    uuid: 'a1b2c3d4-0004-4e5f-8a9b-00000000e504',
    code: 'es',
    name: 'Spanish',
    status: null,
  },
];

/**
 * Five tips in two languages give ten names, from languageSkillTutorial_1_en.mp4 to
 * languageSkillTutorial_5_de.mp4.
 */
export const TUTORIAL_VIDEO_NAMES = new Set(
  [1, 2, 3, 4, 5].flatMap((tip) => ['en', 'de'].map((language) => `languageSkillTutorial_${tip}_${language}.mp4`)),
);

export const languageTables = defineTables(() => ({
  spokenLanguages: demoSpokenLanguages(),
  languageVideoUploads: [] as LanguageVideoUploadRow[],
}));
