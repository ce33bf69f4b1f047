import { contactSettings } from '../config/contactSettings';
import { contactTextValues } from './contactTextValues';
import { fillContactSettings } from './fillContactSettings';
import { type AppLanguage } from './languages';
import deBJM from './locales/de/BJM.json';
import deDefault from './locales/de/Default.json';
import deJobApplication from './locales/de/JobApplication.json';
import deLoginAndRegistration from './locales/de/LoginAndRegistration.json';
import deNotificationFeed from './locales/de/NotificationFeed.json';
import enBJM from './locales/en/BJM.json';
import enDefault from './locales/en/Default.json';
import enJobApplication from './locales/en/JobApplication.json';
import enLoginAndRegistration from './locales/en/LoginAndRegistration.json';
import enNotificationFeed from './locales/en/NotificationFeed.json';
import { type StringTable } from './stringTable';
import { withPluralForms } from './withPluralForms';

export const NAMESPACES = ['Default', 'LoginAndRegistration', 'BJM', 'JobApplication', 'NotificationFeed'] as const;

export type Namespace = (typeof NAMESPACES)[number];

export type LanguageTables = Record<Namespace, StringTable>;

// The tables as they are kept in the repository, before settings and plural forms are applied.
export const stringTables: Record<AppLanguage, LanguageTables> = {
  de: {
    Default: deDefault,
    LoginAndRegistration: deLoginAndRegistration,
    BJM: deBJM,
    JobApplication: deJobApplication,
    NotificationFeed: deNotificationFeed,
  },
  en: {
    Default: enDefault,
    LoginAndRegistration: enLoginAndRegistration,
    BJM: enBJM,
    JobApplication: enJobApplication,
    NotificationFeed: enNotificationFeed,
  },
};

const prepare = (tables: LanguageTables, language: AppLanguage): LanguageTables => {
  const values = contactTextValues(contactSettings, language);
  const prepared = {} as LanguageTables;
  for (const namespace of NAMESPACES) {
    prepared[namespace] = withPluralForms(fillContactSettings(tables[namespace], values));
  }
  return prepared;
};

export const translationResources: Record<AppLanguage, LanguageTables> = {
  en: prepare(stringTables.en, 'en'),
  de: prepare(stringTables.de, 'de'),
};
