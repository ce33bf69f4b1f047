import BJM from '../locales/en/BJM.json';
import Default from '../locales/en/Default.json';
import JobApplication from '../locales/en/JobApplication.json';
import LoginAndRegistration from '../locales/en/LoginAndRegistration.json';
import NotificationFeed from '../locales/en/NotificationFeed.json';
import { type LanguageTables } from '../namespaces';
import { prepareTables } from './prepareTables';

// One language's tables in a module of their own, so that a build can leave them out of the entry.
export const rawTables: LanguageTables = { Default, LoginAndRegistration, BJM, JobApplication, NotificationFeed };

export const tables: LanguageTables = prepareTables(rawTables, 'en');
