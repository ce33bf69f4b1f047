import BJM from '../locales/de/BJM.json';
import Default from '../locales/de/Default.json';
import JobApplication from '../locales/de/JobApplication.json';
import LoginAndRegistration from '../locales/de/LoginAndRegistration.json';
import NotificationFeed from '../locales/de/NotificationFeed.json';
import { type LanguageTables } from '../namespaces';
import { prepareTables } from './prepareTables';

// One language's tables in a module of their own, so that a build can leave them out of the entry.
export const rawTables: LanguageTables = { Default, LoginAndRegistration, BJM, JobApplication, NotificationFeed };

export const tables: LanguageTables = prepareTables(rawTables, 'de');
