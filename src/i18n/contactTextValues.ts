/*
 * Flattens the nested contact settings into one map from dotted names to strings for a single
 * language.
 */
import { type ContactSettings, type LocalisedSetting } from '../config/contactSettings';
import { type AppLanguage } from './languages';

type SettingsTree = { [key: string]: string | LocalisedSetting | SettingsTree };

/**
 * Exactly the keys "de" and "en" make a localised value; any other object is taken as a group and
 * walked into.
 */
const isLocalised = (value: object): value is LocalisedSetting =>
  Object.keys(value).length === 2 && 'de' in value && 'en' in value;

/**
 * For "de", `helpArticles: { applicationNotVisible: { de, en } }` under "contact" becomes
 * "contact.helpArticles.applicationNotVisible" with the German value.
 */
const flatten = (tree: SettingsTree, language: AppLanguage, prefix: string): Record<string, string> =>
  Object.entries(tree).reduce<Record<string, string>>((values, [key, value]) => {
    const name = `${prefix}.${key}`;
    if (typeof value === 'string') return { ...values, [name]: value };
    if (isLocalised(value)) return { ...values, [name]: value[language] };
    return { ...values, ...flatten(value, language, name) };
  }, {});

// The placeholder names the tables use for deployment settings ("contact.supportEmail",
// "contact.helpArticles.confirmEmail"), with the value for one language.
export const contactTextValues = (settings: ContactSettings, language: AppLanguage): Record<string, string> =>
  flatten(settings, language, 'contact');
